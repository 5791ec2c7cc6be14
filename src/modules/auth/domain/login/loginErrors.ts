import { TavuAuthError } from '@/shared/infrastructure/network/auth/TavuAuthError';

/** A refused credential check, shown under the form. */
export type CredentialError = TavuAuthError;

/** The credential error the code screen closed with, if it closed with one. */
export function asCredentialError(result: unknown): CredentialError | undefined {
  return result instanceof TavuAuthError ? result : undefined;
}
