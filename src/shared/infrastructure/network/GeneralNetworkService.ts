import { type ApiTimeouts, appSettings } from '@/shared/config/appSettings';

import { type AccessTokenProvider } from './AccessTokenProvider';
import { BasicNetworkError } from './errors/BasicNetworkError';
import { errorDecodersOrNone, type LoadErrorDecoders } from './errors/ErrorDecoders';
import { type NetworkErrorHandler } from './errors/TavuNetworkErrorHandler';
import { type GeneralNetwork } from './GeneralNetwork';
import { AUTHORIZATION_HEADER, bearer, type HeadersSource } from './HeadersManager';
import { PipelineGates } from './http/FifoGate';
import { type HttpClient, type HttpExchange } from './http/HttpClient';
import { pipelineHttpClient } from './http/pipelineHttpClient';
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
  /** Defaults to an axios client over the platform's transport, loaded when first needed. */
  readonly httpClient?: HttpClient;
}

interface PendingExchange extends HttpExchange {
  readonly isBackgroundRequest: boolean;
  /** Goes to the API's own origin: carries the bearer token, and its 401 is the session's. */
  readonly carriesSession: boolean;
}

/**
 * A request held at a 401 and then given up because the user signed out to the first sign-in: it
 * is neither sent again nor shown. Its caller (a screen of the signed-in area, gone with it) still
 * hears that it ended, so no promise is left waiting for good.
 */
const dropped = (): NetworkFailure => networkFailure('cancelled', { status: 401 });

/**
 * The main API's pipeline. On HTTP 401 it closes its gates, so no other main-API request is sent
 * and no other answer or error is looked at, has the session renewed (silently, or by the user
 * signing in again) and sends the request again with the new token. Requests that waited at the
 * closed gate take the current token when they go out.
 *
 * A path may be a whole address; such a request carries the token only when it goes to the API's
 * own origin, and plain http to another device is refused. Every failure is a `NetworkFailure`
 * with its cause, after the error handler has had its say.
 */
export class GeneralNetworkService implements GeneralNetwork {
  readonly apiType = ApiType.norta;
  private readonly _httpClient: HttpClient;
  private readonly _gates = new PipelineGates();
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
      options.httpClient ?? pipelineHttpClient({ timeouts: options.timeouts ?? appSettings() });
  }

  sendRequest(
    path: string,
    data?: RequestBody,
    isBackgroundRequest?: boolean,
    requestMethod?: RequestMethod,
    responseType?: ResponseKind.json,
  ): Promise<NetworkResponse>;
  sendRequest(
    path: string,
    data: RequestBody | undefined,
    isBackgroundRequest: boolean,
    requestMethod: RequestMethod,
    responseType: ResponseKind.bytes,
  ): Promise<NetworkResponse<Uint8Array>>;
  sendRequest(
    path: string,
    data?: RequestBody,
    isBackgroundRequest?: boolean,
    requestMethod?: RequestMethod,
    responseType?: ResponseKind,
  ): Promise<NetworkResponse>;
  async sendRequest(
    path: string,
    data?: RequestBody,
    isBackgroundRequest = false,
    requestMethod: RequestMethod = RequestMethod.post,
    responseType: ResponseKind = ResponseKind.json,
  ): Promise<NetworkResponse> {
    const { url, headers, toApi } = openRequest(
      this._networkConfig.baseNortaURL,
      path,
      this._headersManager,
      ApiType.norta,
    );
    const exchange: PendingExchange = {
      url,
      method: requestMethod,
      headers,
      data,
      responseType,
      isBackgroundRequest,
      carriesSession: toApi,
    };
    try {
      return await this._send(exchange);
    } catch (failure) {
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
    return new Promise<NetworkResponse>((resolve, reject) => {
      this._gates.requests.pass((held) => {
        const sent = held ? this._withCurrentToken(exchange) : exchange;
        this._httpClient.send(sent).then(
          (response) => this._gates.responses.pass(() => resolve(response)),
          (failure: unknown) =>
            this._gates.errors.pass(() => {
              this._onFailure(sent, failure).then(resolve, reject);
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

  /** Runs inside the error gate, before the caller's own failure handling. */
  private async _onFailure(exchange: PendingExchange, failure: unknown): Promise<NetworkResponse> {
    const isSessionRefusal =
      exchange.carriesSession && failure instanceof HttpClientFailure && failure.response?.status === 401;
    if (!isSessionRefusal) throw failure;
    this._gates.closeAll();
    try {
      const current = this._headersManager.getHeaders(ApiType.norta)[AUTHORIZATION_HEADER];
      if (current !== undefined && current !== exchange.headers[AUTHORIZATION_HEADER]) {
        // Renewed while this answer was on its way: no second renewal.
        this._gates.openAll();
        return this._send(withAuthorization(exchange, current));
      }
      if (this._accessTokenProvider.isOldRequestsRejected()) {
        this._gates.openAll();
        throw dropped();
      }
      // A bytes request's error body is read as the bytes it came as.
      const record = await this._errorRecord(failure, exchange.responseType);
      if (!record) {
        // An unreadable 401 cannot say what happened to the session; the caller's handling takes it.
        this._gates.openAll();
        throw failure;
      }
      const told = await this._errorHandler.handleNetworkError(record, exchange.isBackgroundRequest);
      if (this._accessTokenProvider.isOldRequestsRejected()) {
        this._gates.openAll();
        throw dropped();
      }
      const renewed = bearer(this._accessTokenProvider.accessToken);
      this._gates.openAll();
      if (renewed === exchange.headers[AUTHORIZATION_HEADER]) {
        // Renewal failed (the token service was down, or unreachable) and left the old token: sending
        // it again would only meet the same 401, renew again, and hold the main API shut for good.
        // The handler has told the user why, unless the request runs in the background.
        throw networkFailure('authorization', { status: 401, record, handled: told });
      }
      return this._send(withAuthorization(exchange, renewed));
    } catch (error) {
      // Whatever went wrong, the main API must not stay shut.
      this._gates.openAll();
      throw error;
    }
  }
}

function withAuthorization(exchange: PendingExchange, authorization: string): PendingExchange {
  const headers: RequestHeaders = { ...exchange.headers, [AUTHORIZATION_HEADER]: authorization };
  return { ...exchange, headers };
}
