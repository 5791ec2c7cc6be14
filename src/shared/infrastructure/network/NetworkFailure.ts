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
 * - cancelled: the request was abandoned on purpose.
 */
export type NetworkFailureKind =
  | 'timeout'
  | 'offline'
  | 'badData'
  | 'authorization'
  | 'bank'
  | 'credential'
  | 'cancelled';

export interface NetworkFailure {
  readonly kind: NetworkFailureKind;
  /** The HTTP status of the answer, when one came. */
  readonly status?: number;
  /** The bank's error record, when the answer carried a readable one. */
  readonly record?: BasicNetworkError;
  /** An error handler has already told the user; a screen shows its error state without repeating the message. */
  readonly handled: boolean;
}

export function networkFailure(
  kind: NetworkFailureKind,
  details: Omit<Partial<NetworkFailure>, 'kind'> = {},
): NetworkFailure {
  return Object.freeze({ kind, handled: false, ...details });
}
