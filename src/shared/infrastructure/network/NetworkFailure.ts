import { type TavuAuthError } from './auth/TavuAuthError';
import { type BasicNetworkError } from './errors/BasicNetworkError';

/**
 * Why a request failed. Callers switch on `kind`; nobody reads message texts.
 * - timeout: no answer in time (connect, send or receive);
 * - offline: no answer at all (no network, refused or dropped connection);
 * - badData: an answer that cannot be read (not JSON, truncated, not the shape asked for, or an
 *   error body that is not the bank's error record, such as a gateway's HTML page);
 * - authorization: a 401 that the session could not get past;
 * - bank: any other error answer that carries the bank's error record;
 * - credential: the sign-in refused the login, password or biometric key (authorization API);
 *   `credentialError` says how;
 * - otpRequired: the sign-in wants a one-time code (the first one, or a new one after a wrong or
 *   expired code); `record.otpDelay` says until when the sent code is valid;
 * - insecure: a connection that cannot be trusted: plain http to a host that is not this device
 *   (refused before sending), or, on phones, an API host whose key is not one of the pinned ones;
 * - notResent: a request that must never go out twice (a payment order) met a 401; the session was
 *   renewed, but the request was not sent again: whoever asked decides whether to send it anew;
 * - cancelled: the request was given up on purpose (an exchange cancelled, or a request of a
 *   session the user has signed out of, held or in flight); nobody is told of it.
 */
export type NetworkFailureKind =
  | 'timeout'
  | 'offline'
  | 'badData'
  | 'authorization'
  | 'bank'
  | 'credential'
  | 'otpRequired'
  | 'insecure'
  | 'notResent'
  | 'cancelled';

export interface NetworkFailure {
  readonly kind: NetworkFailureKind;
  /** The HTTP status of the answer, when one came. */
  readonly status?: number;
  /** The bank's error record, when the answer carried a readable one. */
  readonly record?: BasicNetworkError;
  /** An error handler has already told the user; a screen shows its error state without repeating the message. */
  readonly handled: boolean;
  /** The refused credential check of a sign-in (kind `credential`), shown under the login form. */
  readonly credentialError?: TavuAuthError;
}

export function networkFailure(
  kind: NetworkFailureKind,
  details: Omit<Partial<NetworkFailure>, 'kind'> = {},
): NetworkFailure {
  return Object.freeze({ kind, handled: false, ...details });
}

export function isNetworkFailure(value: unknown): value is NetworkFailure {
  return typeof value === 'object' && value !== null && 'kind' in value && 'handled' in value;
}

/**
 * Whether the caller still has to tell the user: not when an error handler has already, nor for a
 * request given up on purpose (whoever asked is gone, or cancelled it).
 */
export function needsNotice(failure: NetworkFailure): boolean {
  return !failure.handled && failure.kind !== 'cancelled';
}

/** What a pipeline call failed with: its failure value; anything else is a fault of this client, unreadable to callers. */
export function asNetworkFailure(error: unknown): NetworkFailure {
  return isNetworkFailure(error) ? error : networkFailure('badData');
}
