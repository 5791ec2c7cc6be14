import { type CertificatePinning } from './index';

/** The browser decides whom it trusts; a page can pin nothing. */
class BrowserCertificatePinning implements CertificatePinning {
  readonly enforced = false;

  async start(): Promise<void> {}

  onPinFailure(): () => void {
    return () => undefined;
  }
}

export const createCertificatePinning = (): CertificatePinning => new BrowserCertificatePinning();
