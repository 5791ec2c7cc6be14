import { createToken } from '@/shared/infrastructure/di/Token';

/** One host whose TLS connections must present one of the given public keys. */
export interface PinnedHost {
  /** The host name, without port. */
  readonly hostname: string;
  /** Base64 SHA-256 hashes of the accepted SubjectPublicKeyInfo: the key in use and a backup. */
  readonly publicKeyHashes: readonly string[];
}

/**
 * Public-key pinning of the platform's own networking (phones). The web has none: the browser
 * decides whom it trusts, and a page cannot change that.
 */
export interface CertificatePinning {
  /** False where the platform pins nothing (the web). */
  readonly enforced: boolean;
  /**
   * Pins the hosts for every later connection of the app. Rejects when pinning cannot be put in
   * place (the native module is missing, or a host has fewer than two pins).
   */
  start(hosts: readonly PinnedHost[]): Promise<void>;
  /** `listener` hears the host name of every connection refused for its key; the call stops it. */
  onPinFailure(listener: (hostname: string) => void): () => void;
}
export const CertificatePinningToken = createToken<CertificatePinning>('CertificatePinning');

/** Fewer than this many pins per host leave no way to rotate the key without a new release. */
export const MIN_PINS_PER_HOST = 2;
