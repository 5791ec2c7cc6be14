import { appSettings } from '@/shared/config/appSettings';

import { BasicNetworkError } from './errors/BasicNetworkError';
import { type NetworkErrorHandler } from './errors/TavuNetworkErrorHandler';
import { type PipelineOptions } from './GeneralNetworkService';
import { type HeadersSource } from './HeadersManager';
import { HttpClientFailure } from './HttpFailure';
import { AxiosHttpClient, CONNECT_TIMEOUT_MESSAGE, type HttpClient } from './http/HttpClient';
import { type NetworkConfig, joinUrl } from './NetworkConfig';
import { ApiType, type NetworkResponse, type RequestBody, RequestMethod, ResponseKind } from './NetworkTypes';

/** Claims a failed sign-in exchange as a credential error, or leaves it (undefined). */
export type AuthFailureClassifier = (failure: HttpClientFailure) => Error | undefined;

/**
 * The authorization API's pipeline. It is never gated, so sign-in and token refresh go through
 * while the main pipeline holds its requests. It fails with the credential error, the error
 * record, the timeout failure or the transport failure itself.
 */
export class AuthGeneralNetworkService {
  readonly apiType = ApiType.auth;
  private readonly _httpClient: HttpClient;

  constructor(
    private readonly _errorHandler: NetworkErrorHandler,
    private readonly _headersManager: HeadersSource,
    private readonly _networkConfig: NetworkConfig,
    private readonly _classifyAuthFailure: AuthFailureClassifier,
    options: PipelineOptions = {},
  ) {
    this._httpClient =
      options.httpClient ?? new AxiosHttpClient({ timeouts: options.timeouts ?? appSettings() });
  }

  async sendRequest(
    path: string,
    data?: RequestBody,
    isBackgroundRequest = false,
    requestMethod: RequestMethod = RequestMethod.post,
  ): Promise<NetworkResponse> {
    try {
      return await this._httpClient.send({
        url: joinUrl(this._networkConfig.baseAuthURL, path),
        method: requestMethod,
        headers: this._headersManager.getHeaders(ApiType.auth),
        data,
        responseType: ResponseKind.json,
      });
    } catch (failure) {
      if (!(failure instanceof HttpClientFailure)) throw failure;
      if (failure.message.includes(CONNECT_TIMEOUT_MESSAGE)) {
        await this._errorHandler.handleTimeOutError();
        throw failure;
      }
      const credentialError = this._classifyAuthFailure(failure);
      if (credentialError) throw credentialError;
      // No response, or a body that is not the error record (a gateway's page): nothing to show.
      const [record] = BasicNetworkError.fromHttpFailure(failure, ResponseKind.json);
      if (!record || record.isEmpty) throw failure;
      await this._errorHandler.handleNetworkError(record, isBackgroundRequest);
      throw record;
    }
  }
}
