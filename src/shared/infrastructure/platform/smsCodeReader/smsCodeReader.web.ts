import { type SmsCodeReader } from './index';
import { pickCode } from './pickCode';

interface OtpCredentialLike {
  readonly code?: string;
}

type OtpRequest = CredentialRequestOptions & { otp: { transport: string[] } };

/**
 * WebOTP where the browser offers it (Chrome on Android, for messages ending in "@host #code").
 * Best effort: elsewhere, and in desktop browsers where the request just waits, nothing arrives
 * and the user types the code. The browser hands over only the code, which the pattern then checks.
 */
class WebOtpReader implements SmsCodeReader {
  listen(pattern: RegExp, onCode: (code: string) => void): () => void {
    if (typeof window === 'undefined' || !('OTPCredential' in window) || !navigator.credentials)
      return () => {};
    const controller = new AbortController();
    const request: OtpRequest = { otp: { transport: ['sms'] }, signal: controller.signal };
    navigator.credentials
      .get(request)
      .then((credential) => {
        if (controller.signal.aborted) return;
        const received = (credential as OtpCredentialLike | null)?.code;
        const code = received === undefined ? undefined : pickCode(pattern, ` ${received} `);
        if (code !== undefined) onCode(code);
      })
      .catch(() => {
        // Aborted, refused or unsupported: the code field stays for typing.
      });
    return () => controller.abort();
  }
}

export const createSmsCodeReader = (): SmsCodeReader => new WebOtpReader();
