import { TavuAuthErrorType } from '@/shared/infrastructure/network/auth/TavuAuthError';

import { parseOtpDelay } from '../otp/otpDelay';
import { type CredentialError } from './loginErrors';

/**
 * Until when a refused sign-in locks the user out: the lockout's time as the bank sends it,
 * "dd.MM.yyyy HH:mm:ss" in local time (the same form as a code's delay). None for any other
 * refusal, or for a time that cannot be read (the bank's text is then shown as it came).
 */
export function lockoutEnd(error: CredentialError | undefined): Date | undefined {
  if (error?.errorType !== TavuAuthErrorType.VAUTH001) return undefined;
  return parseOtpDelay(error.errorText);
}
