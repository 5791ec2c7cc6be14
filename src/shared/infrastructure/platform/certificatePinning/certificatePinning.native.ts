import {
  addSslPinningErrorListener,
  initializeSslPinning,
  isSslPinningAvailable,
} from 'react-native-ssl-public-key-pinning';

import { type CertificatePinning, MIN_PINS_PER_HOST, type PinnedHost } from './index';

/**
 * react-native-ssl-public-key-pinning: OkHttp's certificate pinner on Android, TrustKit on iOS,
 * both under React Native's own networking, so every request of the app (axios over XHR) is
 * checked. No expiry date is set: expired pins would switch the check off, and an unpinned
 * connection is never the answer to a pin that no longer fits.
 */
class NativeCertificatePinning implements CertificatePinning {
  readonly enforced = true;

  async start(hosts: readonly PinnedHost[]): Promise<void> {
    if (!isSslPinningAvailable()) throw new Error('certificate pinning is not available in this build');
    const thin = hosts.find((host) => host.publicKeyHashes.length < MIN_PINS_PER_HOST);
    if (thin) throw new Error(`fewer than ${MIN_PINS_PER_HOST} pins for ${thin.hostname}`);
    await initializeSslPinning(
      Object.fromEntries(
        hosts.map((host) => [
          host.hostname,
          { includeSubdomains: false, publicKeyHashes: [...host.publicKeyHashes] },
        ]),
      ),
    );
  }

  onPinFailure(listener: (hostname: string) => void): () => void {
    const subscription = addSslPinningErrorListener((error) => listener(error.serverHostname));
    return () => subscription.remove();
  }
}

export const createCertificatePinning = (): CertificatePinning => new NativeCertificatePinning();
