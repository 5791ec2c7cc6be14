import { TavuAuthError } from '@/modules/auth/domain/TavuAuthError';
import { BasicNetworkError } from '@/shared/infrastructure/network/errors/BasicNetworkError';

/**
 * How the login dialogue tells the failures of a sign-in apart. A credential error is shown under
 * the form; an OTP-required error leads to the code screen; everything else has already been
 * reported by the authorization error handler.
 */
export type CredentialError = TavuAuthError;

export function asCredentialError(error: unknown): CredentialError | undefined {
  return error instanceof TavuAuthError ? error : undefined;
}

/** The code delay of an OTP-required refusal ('' when the back end sent none), or undefined for any other failure. */
export function otpRequiredDelay(error: unknown): string | undefined {
  if (!(error instanceof BasicNetworkError) || error instanceof TavuAuthError) return undefined;
  return (error.detail ?? '').includes('OTP_REQUIRED') ? (error.otpDelay ?? '') : undefined;
}
