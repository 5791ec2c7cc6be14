/**
 * How the login dialogue tells the failures of a sign-in apart. A credential error is shown under
 * the form; an OTP-required error leads to the code screen; everything else has already been
 * reported by the authorization error handler.
 */
export interface CredentialError {
  readonly errorType: unknown;
  readonly errorText: string | undefined;
  readonly message: string;
}

export function asCredentialError(error: unknown): CredentialError | undefined {
  return typeof error === 'object' && error !== null && 'errorType' in error && 'errorText' in error
    ? (error as CredentialError)
    : undefined;
}

/** The code delay of an OTP-required refusal ('' when the back end sent none), or undefined for any other failure. */
export function otpRequiredDelay(error: unknown): string | undefined {
  if (asCredentialError(error) || typeof error !== 'object' || error === null) return undefined;
  const { detail, otpDelay } = error as { detail?: unknown; otpDelay?: unknown };
  if (typeof detail !== 'string' || !detail.includes('OTP_REQUIRED')) return undefined;
  return typeof otpDelay === 'string' ? otpDelay : '';
}
