/**
 * A failed HTTP exchange as the pipelines report it. `response` is absent when none arrived
 * (no network, refused connection, a timeout, a dropped connection).
 */
export interface HttpFailureResponse {
  readonly status: number;
  /** The decoded JSON value, the text of a non-JSON body, or the bytes of a bytes request. */
  readonly body: unknown;
}

/**
 * What went wrong with the exchange. `badData` is a success status whose JSON body cannot be read
 * (malformed or cut short); `status` is any other status outside 200–299.
 */
export type HttpFailureKind =
  'connectTimeout' | 'receiveTimeout' | 'sendTimeout' | 'network' | 'status' | 'badData' | 'cancelled';

export class HttpClientFailure extends Error {
  override readonly name = 'HttpClientFailure';
  constructor(
    message: string,
    readonly response?: HttpFailureResponse,
    readonly kind: HttpFailureKind = 'network',
  ) {
    super(message);
  }
}
