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
 * (malformed or cut short); `status` is any other status outside 200–299; `untrusted` a connection
 * refused because the server's key is not one of the pinned ones (or pinning could not be set up).
 */
export type HttpFailureKind =
  | 'connectTimeout'
  | 'receiveTimeout'
  | 'sendTimeout'
  | 'network'
  | 'status'
  | 'badData'
  | 'cancelled'
  | 'untrusted';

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

/**
 * What a failure of the transport stands for. A connect timeout is a timeout like the others (its
 * message differs, the pipelines show it themselves); an error status has none: its body says more.
 */
export function transportCause(
  kind: HttpFailureKind,
): 'timeout' | 'offline' | 'badData' | 'cancelled' | 'insecure' | undefined {
  switch (kind) {
    case 'connectTimeout':
    case 'receiveTimeout':
    case 'sendTimeout':
      return 'timeout';
    case 'network':
      return 'offline';
    case 'badData':
      return 'badData';
    case 'cancelled':
      return 'cancelled';
    case 'untrusted':
      return 'insecure';
    case 'status':
      return undefined;
  }
}
