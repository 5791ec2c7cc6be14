/**
 * A failed HTTP exchange as the pipelines report it. `response` is absent when none arrived
 * (no network, refused connection, a timeout, a dropped connection).
 */
export interface HttpFailureResponse {
  readonly status: number;
  /** The decoded JSON value, the text of a non-JSON body, or the bytes of a bytes request. */
  readonly body: unknown;
}

export class HttpClientFailure extends Error {
  override readonly name = 'HttpClientFailure';
  constructor(
    message: string,
    readonly response?: HttpFailureResponse,
    readonly kind: 'connectTimeout' | 'receiveTimeout' | 'sendTimeout' | 'network' | 'status' | 'cancelled' = 'network',
  ) {
    super(message);
  }
}
