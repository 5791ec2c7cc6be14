import { type ApiTimeouts, appSettings } from '@/shared/config/appSettings';

import { type AccessTokenProvider } from './AccessTokenProvider';
import { BasicNetworkError } from './errors/BasicNetworkError';
import { errorDecodersOrNone, type LoadErrorDecoders } from './errors/ErrorDecoders';
import { type NetworkErrorHandler } from './errors/NetworkErrorHandler';
import { type GeneralNetwork, type SendOptions } from './GeneralNetwork';
import { AUTHORIZATION_HEADER, bearer, type HeadersSource } from './HeadersManager';
import { PipelineGates } from './http/FifoGate';
import { AxiosHttpClient, type HttpClient, type HttpExchange } from './http/HttpClient';
import { HttpClientFailure } from './HttpFailure';
import { type NetworkConfig } from './NetworkConfig';
import { isNetworkFailure, type NetworkFailure, networkFailure } from './NetworkFailure';
import {
  ApiType,
  type NetworkResponse,
  type RequestBody,
  type RequestHeaders,
  RequestMethod,
  ResponseKind,
} from './NetworkTypes';
import { openRequest, transportFailure } from './requestOpening';

export interface PipelineOptions {
  /** The readers of error bodies, whose code may still be on its way (see `LoadErrorDecoders`). */
  readonly decoders: LoadErrorDecoders;
  /** Defaults to the fixed 60-second settings; tests pass short ones. */
  readonly timeouts?: ApiTimeouts;
  /** Defaults to an axios client over the platform's transport. */
  readonly httpClient?: HttpClient;
}

interface PendingExchange extends HttpExchange {
  readonly isBackgroundRequest: boolean;
  /** Goes to the API's own origin: carries the bearer token, and its 401 is the session's. */
  readonly carriesSession: boolean;
  /** The session generation the request was made in; a sign-out since then ends it. */
  readonly generation: number;
  /** How many 401 handlings had ended when the request was made. */
  readonly handlingsBefore: number;
  /** Must not go out twice: at a 401 it fails rather than being sent again. */
  readonly neverResend: boolean;
}

/** A 401 handling that left the refused token in place: the renewal failed. */
interface FailedRenewal {
  /** Its place in the count of ended handlings. */
  readonly number: number;
  /** The "Authorization" header the bank refused. */
  readonly refused: string | undefined;
  readonly failure: NetworkFailure;
}

/**
 * A request of a session the user has signed out of, held or in flight: it is neither sent again
 * nor shown, and its caller (a screen of the signed-in area, gone with it) hears that it ended, so
 * no promise is left waiting for good.
 */
const cancelled = (status?: number): NetworkFailure =>
  networkFailure('cancelled', status === undefined ? {} : { status });

/**
 * A payment order (a POST that creates a document, such as "document/limits/payment/order"):
 * sending it twice could pay twice, so the pipeline never sends it again on its own, whoever asks.
 */
export function isPaymentOrder(method: RequestMethod, pathBelowApi: string | undefined): boolean {
  if (method !== RequestMethod.post || pathBelowApi === undefined) return false;
  const [bare = ''] = pathBelowApi.split(/[?#]/, 1);
  return /^document\/.*order$/.test(bare);
}

/**
 * The main API's pipeline. On HTTP 401 it closes its gates, so no other main-API request is sent
 * and no other answer or error is looked at, has the session renewed (silently, or by the user
 * signing in again) and sends the request again with the new token. Requests that waited at the
 * closed gate take the current token when they go out. A renewal runs once per expiry: requests
 * that waited while one failed fail with it instead of sending the refresh token again.
 *
 * A sign-out ends every request of the session at once, held or in flight, as `cancelled`: none
 * is sent again, none is answered, and nothing it brings back reaches anyone.
 *
 * A path may be a whole address; such a request carries the token only when it goes to the API's
 * own origin, and plain http to another device is refused. Every failure is a `NetworkFailure`
 * with its cause, after the error handler has had its say.
 */
export class GeneralNetworkService implements GeneralNetwork {
  readonly apiType = ApiType.norta;
  private readonly _httpClient: HttpClient;
  /** Replaced at a sign-out: a 401 of the old session still being handled keeps (and opens) its own. */
  private _gates = new PipelineGates();
  /** How each request under way is ended at a sign-out. */
  private readonly _pending = new Set<(failure: NetworkFailure) => void>();
  private _handlingsEnded = 0;
  private _failedRenewal: FailedRenewal | undefined;
  private readonly _decoders: LoadErrorDecoders;

  constructor(
    private readonly _errorHandler: NetworkErrorHandler,
    private readonly _headersManager: HeadersSource,
    private readonly _networkConfig: NetworkConfig,
    private readonly _accessTokenProvider: AccessTokenProvider,
    options: PipelineOptions,
  ) {
    this._decoders = options.decoders;
    this._httpClient =
      options.httpClient ?? new AxiosHttpClient({ timeouts: options.timeouts ?? appSettings() });
    _accessTokenProvider.generation.onEnd(() => this._endSession());
  }

  sendRequest(
    path: string,
    data?: RequestBody,
    isBackgroundRequest?: boolean,
    requestMethod?: RequestMethod,
    responseType?: ResponseKind.json,
    options?: SendOptions,
  ): Promise<NetworkResponse>;
  sendRequest(
    path: string,
    data: RequestBody | undefined,
    isBackgroundRequest: boolean,
    requestMethod: RequestMethod,
    responseType: ResponseKind.bytes,
    options?: SendOptions,
  ): Promise<NetworkResponse<Uint8Array>>;
  sendRequest(
    path: string,
    data?: RequestBody,
    isBackgroundRequest?: boolean,
    requestMethod?: RequestMethod,
    responseType?: ResponseKind,
    options?: SendOptions,
  ): Promise<NetworkResponse>;
  sendRequest(
    path: string,
    data?: RequestBody,
    isBackgroundRequest = false,
    requestMethod: RequestMethod = RequestMethod.post,
    responseType: ResponseKind = ResponseKind.json,
    options: SendOptions = {},
  ): Promise<NetworkResponse> {
    const base = this._networkConfig.baseNortaURL;
    let opened: ReturnType<typeof openRequest>;
    try {
      opened = openRequest(base, path, this._headersManager, ApiType.norta);
    } catch (failure) {
      return Promise.reject(failure);
    }
    const { url, headers, toApi } = opened;
    const exchange: PendingExchange = {
      url,
      method: requestMethod,
      headers,
      data,
      responseType,
      isBackgroundRequest,
      carriesSession: toApi,
      generation: this._accessTokenProvider.generation.current,
      handlingsBefore: this._handlingsEnded,
      neverResend:
        options.neverResend === true ||
        isPaymentOrder(requestMethod, url.startsWith(base) ? url.slice(base.length) : undefined),
    };
    return new Promise<NetworkResponse>((resolve, reject) => {
      this._pending.add(reject);
      this._sendReported(exchange).then(resolve, reject).finally(() => this._pending.delete(reject));
    });
  }

  /** A sign-out: every request of the session ends now, and the gates start afresh for the next. */
  private _endSession(): void {
    const pending = [...this._pending];
    this._pending.clear();
    this._gates = new PipelineGates();
    this._failedRenewal = undefined;
    for (const end of pending) end(cancelled());
  }

  private _isOver(exchange: PendingExchange): boolean {
    return this._accessTokenProvider.generation.endedSince(exchange.generation);
  }

  private async _sendReported(exchange: PendingExchange): Promise<NetworkResponse> {
    try {
      return await this._send(exchange);
    } catch (failure) {
      // Nobody is told of a failure of a session that is over: the sign-in screen is not its place.
      if (this._isOver(exchange)) throw cancelled();
      throw await this._reported(exchange, failure);
    }
  }

  /** The failure's cause as a value, once the error handler has told the user what it decides. */
  private async _reported(exchange: PendingExchange, failure: unknown): Promise<unknown> {
    if (isNetworkFailure(failure) || !(failure instanceof HttpClientFailure)) return failure;
    const background = exchange.isBackgroundRequest;
    const told = (record: BasicNetworkError, cause: NetworkFailure['kind']) =>
      this._errorHandler.handleNetworkError(record, background, cause);
    const transport = await transportFailure(failure, this._errorHandler, {
      isBackgroundRequest: background,
      handlerTells: true,
    });
    if (transport) return transport;
    const status = failure.response?.status;
    // Another host's error body is not the bank's record, and its 401 is not the session's.
    const record = exchange.carriesSession
      ? await this._errorRecord(failure, exchange.responseType)
      : undefined;
    if (!record) {
      const unread = exchange.carriesSession ? 'badData' : 'bank';
      return networkFailure(unread, { status, handled: await told(BasicNetworkError.empty(), unread) });
    }
    const kind = status === 401 ? 'authorization' : 'bank';
    return networkFailure(kind, { status, record, handled: await told(record, 'bank') });
  }

  /** The bank's record in the failure; none when the body is not one or its reader's code could not be fetched. */
  private async _errorRecord(failure: HttpClientFailure, responseType: ResponseKind) {
    const decoders = await errorDecodersOrNone(this._decoders);
    return decoders && BasicNetworkError.fromHttpFailure(failure, decoders.errorBody, responseType);
  }

  /** One pass through the gates: sent when the request gate lets it, answered when the others do. */
  private _send(exchange: PendingExchange): Promise<NetworkResponse> {
    const gates = this._gates;
    return new Promise<NetworkResponse>((resolve, reject) => {
      gates.requests.pass((held) => {
        // Held at the gate while the user signed out: it never goes out.
        if (this._isOver(exchange)) {
          reject(cancelled());
          return;
        }
        const sent = held ? this._withCurrentToken(exchange) : exchange;
        this._httpClient.send(sent).then(
          (response) => gates.responses.pass(() => resolve(response)),
          (failure: unknown) =>
            gates.errors.pass(() => {
              this._onFailure(sent, failure, gates).then(resolve, reject);
            }),
        );
      });
    });
  }

  private _withCurrentToken(exchange: PendingExchange): PendingExchange {
    if (!exchange.carriesSession) return exchange;
    const authorization = this._headersManager.getHeaders(ApiType.norta)[AUTHORIZATION_HEADER];
    return authorization === undefined ? exchange : withAuthorization(exchange, authorization);
  }

  /**
   * Runs inside the error gate, before the caller's own failure handling. Everything up to the
   * error handler's wait runs in one go, so the requests that the gates let through as they open
   * see what this handling left behind.
   */
  private async _onFailure(
    exchange: PendingExchange,
    failure: unknown,
    gates: PipelineGates,
  ): Promise<NetworkResponse> {
    const isSessionRefusal =
      exchange.carriesSession && failure instanceof HttpClientFailure && failure.response?.status === 401;
    if (!isSessionRefusal) throw failure;
    if (this._isOver(exchange)) throw cancelled(401);
    gates.closeAll();
    try {
      const sentWith = exchange.headers[AUTHORIZATION_HEADER];
      const current = this._headersManager.getHeaders(ApiType.norta)[AUTHORIZATION_HEADER];
      if (current !== undefined && current !== sentWith) {
        // Renewed while this answer was on its way: no second renewal.
        gates.openAll();
        if (exchange.neverResend) throw networkFailure('notResent', { status: 401 });
        return this._send(withAuthorization(exchange, current));
      }
      if (this._accessTokenProvider.isOldRequestsRejected()) {
        gates.openAll();
        throw cancelled(401);
      }
      // A bytes request's error body is read as the bytes it came as.
      const record = await this._errorRecord(failure, exchange.responseType);
      if (!record) {
        // An unreadable 401 cannot say what happened to the session; the caller's handling takes it.
        gates.openAll();
        throw failure;
      }
      const failed = this._failedRenewal;
      if (failed && failed.refused === sentWith && exchange.handlingsBefore < failed.number) {
        // This request waited while the renewal for this very token failed: the same expiry. A
        // second renewal would send the same single-use refresh token again.
        gates.openAll();
        throw failed.failure;
      }
      const told = await this._errorHandler.handleNetworkError(record, exchange.isBackgroundRequest);
      this._handlingsEnded += 1;
      if (this._isOver(exchange) || this._accessTokenProvider.isOldRequestsRejected()) {
        gates.openAll();
        throw cancelled(401);
      }
      const renewed = bearer(this._accessTokenProvider.accessToken);
      if (renewed === sentWith) {
        // Renewal failed (the token service was down, or unreachable) and left the old token: sending
        // it again would only meet the same 401, renew again, and hold the main API shut for good.
        // The handler has told the user why, unless the request runs in the background. Recorded
        // before the gates open, so the 401s waiting behind them fail the same way.
        const renewalFailed = networkFailure('authorization', { status: 401, record, handled: told });
        this._failedRenewal = { number: this._handlingsEnded, refused: sentWith, failure: renewalFailed };
        gates.openAll();
        throw renewalFailed;
      }
      gates.openAll();
      if (exchange.neverResend) throw networkFailure('notResent', { status: 401, record });
      return this._send(withAuthorization(exchange, renewed));
    } catch (error) {
      // Whatever went wrong, the main API must not stay shut.
      gates.openAll();
      throw error;
    }
  }
}

function withAuthorization(exchange: PendingExchange, authorization: string): PendingExchange {
  const headers: RequestHeaders = { ...exchange.headers, [AUTHORIZATION_HEADER]: authorization };
  return { ...exchange, headers };
}
