import { type ApiTimeouts, appSettings } from '@/shared/config/appSettings';

import { type AccessTokenProvider } from './AccessTokenProvider';
import { BasicNetworkError } from './errors/BasicNetworkError';
import { type NetworkErrorHandler } from './errors/TavuNetworkErrorHandler';
import { type GeneralNetwork } from './GeneralNetwork';
import { HandledNetworkFailure } from './HandledNetworkFailure';
import { AUTHORIZATION_HEADER, bearer, type HeadersSource } from './HeadersManager';
import { HttpClientFailure } from './HttpFailure';
import {
  AxiosHttpClient,
  CONNECT_TIMEOUT_MESSAGE,
  type HttpClient,
  type HttpExchange,
} from './http/HttpClient';
import { PipelineGates } from './http/FifoGate';
import { type NetworkConfig, joinUrl } from './NetworkConfig';
import {
  ApiType,
  type NetworkResponse,
  type RequestBody,
  RequestMethod,
  type RequestHeaders,
  ResponseKind,
} from './NetworkTypes';

export interface PipelineOptions {
  /** Defaults to the fixed 60-second settings; tests pass short ones. */
  readonly timeouts?: ApiTimeouts;
  /** Defaults to an axios client over the platform's transport. */
  readonly httpClient?: HttpClient;
}

interface PendingExchange extends HttpExchange {
  readonly isBackgroundRequest: boolean;
}

/** A dropped request: its caller is gone with the screens of the signed-in area. */
const dropped = (): Promise<never> => new Promise<never>(() => undefined);

/**
 * The main API's pipeline. On HTTP 401 it closes its gates, so no other main-API request is sent
 * and no other answer or error is looked at, has the session renewed (silently, or by the user
 * signing in again) and sends the request again with the new token. Requests that waited at the
 * closed gate take the current token when they go out.
 */
export class GeneralNetworkService implements GeneralNetwork {
  readonly apiType = ApiType.norta;
  private readonly _httpClient: HttpClient;
  private readonly _gates = new PipelineGates();

  constructor(
    private readonly _errorHandler: NetworkErrorHandler,
    private readonly _headersManager: HeadersSource,
    private readonly _networkConfig: NetworkConfig,
    private readonly _accessTokenProvider: AccessTokenProvider,
    options: PipelineOptions = {},
  ) {
    this._httpClient =
      options.httpClient ?? new AxiosHttpClient({ timeouts: options.timeouts ?? appSettings() });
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
    const exchange: PendingExchange = {
      url: joinUrl(this._networkConfig.baseNortaURL, path),
      method: requestMethod,
      headers: this._headersManager.getHeaders(ApiType.norta),
      data,
      responseType,
      isBackgroundRequest,
    };
    try {
      return await this._send(exchange);
    } catch (failure) {
      if (!(failure instanceof HttpClientFailure)) throw failure;
      if (failure.message.includes(CONNECT_TIMEOUT_MESSAGE)) await this._errorHandler.handleTimeOutError();
      // A body that is not the error record (a gateway's HTML page) is handled like no body at all.
      const [record] = BasicNetworkError.fromHttpFailure(failure, ResponseKind.json);
      await this._errorHandler.handleNetworkError(record ?? BasicNetworkError.empty(), isBackgroundRequest);
      throw new HandledNetworkFailure();
    }
  }

  /** One pass through the gates: sent when the request gate lets it, answered when the others do. */
  private _send(exchange: PendingExchange): Promise<NetworkResponse> {
    return new Promise<NetworkResponse>((resolve, reject) => {
      this._gates.requests.pass((held) => {
        const sent = held ? this._withCurrentToken(exchange) : exchange;
        this._httpClient.send(sent).then(
          (response) => this._gates.responses.pass(() => resolve(response)),
          (failure: unknown) =>
            this._gates.errors.pass(() => this._onFailure(sent, failure).then(resolve, reject)),
        );
      });
    });
  }

  private _withCurrentToken(exchange: PendingExchange): PendingExchange {
    const authorization = this._headersManager.getHeaders(ApiType.norta)[AUTHORIZATION_HEADER];
    return authorization === undefined ? exchange : withAuthorization(exchange, authorization);
  }

  /** Runs inside the error gate, before the caller's own failure handling. */
  private async _onFailure(exchange: PendingExchange, failure: unknown): Promise<NetworkResponse> {
    if (!(failure instanceof HttpClientFailure) || failure.response?.status !== 401) throw failure;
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
        return dropped();
      }
      const [record] = BasicNetworkError.fromHttpFailure(failure, ResponseKind.json);
      if (!record) {
        // An unreadable 401 cannot say what happened to the session; the caller's handling takes it.
        this._gates.openAll();
        throw failure;
      }
      await this._errorHandler.handleNetworkError(record, exchange.isBackgroundRequest);
      if (this._accessTokenProvider.isOldRequestsRejected()) {
        this._gates.openAll();
        return dropped();
      }
      const renewed = bearer(this._accessTokenProvider.accessToken);
      this._gates.openAll();
      if (renewed === exchange.headers[AUTHORIZATION_HEADER]) {
        // Renewal failed (the token service was down, or unreachable) and left the old token: sending
        // it again would only meet the same 401, renew again, and hold the main API shut for good.
        // The handlers have told the user already, so the caller gets the handled failure.
        throw new HandledNetworkFailure();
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
