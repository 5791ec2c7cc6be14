import { appSettings } from '@/shared/config/appSettings';

import { credentialErrorOf } from './auth/credentialError';
import { BasicNetworkError } from './errors/BasicNetworkError';
import { errorDecodersOrNone, type LoadErrorDecoders } from './errors/ErrorDecoders';
import { type NetworkErrorHandler } from './errors/NetworkErrorHandler';
import { type PipelineOptions } from './GeneralNetworkService';
import { type HeadersSource } from './HeadersManager';
import { AxiosHttpClient, type HttpClient } from './http/HttpClient';
import { HttpClientFailure } from './HttpFailure';
import { type NetworkConfig } from './NetworkConfig';
import { isNetworkFailure, type NetworkFailure, networkFailure } from './NetworkFailure';
import { ApiType, type NetworkResponse, type RequestBody, RequestMethod, ResponseKind } from './NetworkTypes';
import { openRequest, transportFailure } from './requestOpening';

/**
 * The authorization API's pipeline. It is never gated, so sign-in and token refresh go through
 * while the main pipeline holds its requests. It fails with a `NetworkFailure`: a refused
 * credential check, a request for a one-time code, the bank's error record (after the error
 * handler has had its say), a timeout, or a failure without a readable answer. Those last ones
 * are not the handler's: the screen that asked tells the user.
 */
export class AuthGeneralNetworkService {
  readonly apiType = ApiType.auth;
  private readonly _httpClient: HttpClient;
  private readonly _decoders: LoadErrorDecoders;

  constructor(
    private readonly _errorHandler: NetworkErrorHandler,
    private readonly _headersManager: HeadersSource,
    private readonly _networkConfig: NetworkConfig,
    options: PipelineOptions,
  ) {
    this._decoders = options.decoders;
    this._httpClient =
      options.httpClient ?? new AxiosHttpClient({ timeouts: options.timeouts ?? appSettings() });
  }

  async sendRequest(
    path: string,
    data?: RequestBody,
    isBackgroundRequest = false,
    requestMethod: RequestMethod = RequestMethod.post,
  ): Promise<NetworkResponse> {
    const { url, headers, toApi } = openRequest(
      this._networkConfig.baseAuthURL,
      path,
      this._headersManager,
      ApiType.auth,
    );
    try {
      return await this._httpClient.send({
        url,
        method: requestMethod,
        headers,
        data,
        responseType: ResponseKind.json,
      });
    } catch (failure) {
      if (isNetworkFailure(failure) || !(failure instanceof HttpClientFailure)) throw failure;
      throw await this._reported(failure, isBackgroundRequest, toApi);
    }
  }

  private async _reported(
    failure: HttpClientFailure,
    isBackgroundRequest: boolean,
    fromApi: boolean,
  ): Promise<NetworkFailure> {
    // No answer, or none that can be read: the screen that asked tells the user.
    const transport = await transportFailure(failure, this._errorHandler, {
      isBackgroundRequest,
      handlerTells: false,
    });
    if (transport) return transport;
    const status = failure.response?.status;
    // Another host's error body is neither a credential check nor the bank's record.
    if (!fromApi) return networkFailure('bank', { status });
    const decoders = await errorDecodersOrNone(this._decoders);
    // Their code could not be fetched, so the body cannot be read; the next failure asks again.
    if (!decoders) return networkFailure('badData', { status });
    const credentialError = credentialErrorOf(failure, decoders.credentialError);
    if (credentialError) return networkFailure('credential', { status, credentialError });
    const record = BasicNetworkError.fromHttpFailure(failure, decoders.errorBody);
    // A body that is not the error record, or one without any of its fields (a gateway's page).
    if (!record || record.isEmpty) return networkFailure('badData', { status });
    const handled = await this._errorHandler.handleNetworkError(record, isBackgroundRequest);
    return networkFailure(kindOf(record, status), { status, record, handled });
  }
}

/** The bank's answers that ask for a one-time code: the first code, after a wrong one, after an expired one. */
const OTP_REQUIRED_DETAILS: ReadonlySet<string> = new Set([
  'OTP_REQUIRED_001',
  'OTP_REQUIRED_002',
  'OTP_REQUIRED_003',
]);

function kindOf(record: BasicNetworkError, status: number | undefined): NetworkFailure['kind'] {
  // A detail is a code, compared whole like every rule of the error handlers does.
  if (OTP_REQUIRED_DETAILS.has(record.detail ?? '')) return 'otpRequired';
  return status === 401 ? 'authorization' : 'bank';
}
