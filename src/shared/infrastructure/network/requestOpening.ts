import { BasicNetworkError } from './errors/BasicNetworkError';
import { type NetworkErrorHandler } from './errors/NetworkErrorHandler';
import { type HeadersSource, withoutSessionHeaders } from './HeadersManager';
import { type HttpClientFailure, transportCause } from './HttpFailure';
import { destinationOf, joinUrl } from './NetworkConfig';
import { type NetworkFailure, networkFailure } from './NetworkFailure';
import { type ApiType, type RequestHeaders } from './NetworkTypes';

/** What both pipelines do before anything is sent, and with a failure of the transport itself. */

/**
 * Every answer is the company's data: no cache on the way or on the device may keep it (the
 * browser's disk cache above all). Pragma says the same to HTTP/1.0 proxies.
 */
const NO_CACHING: Readonly<Record<string, string>> = { 'Cache-Control': 'no-store', Pragma: 'no-cache' };

export interface OpenedRequest {
  readonly url: string;
  readonly headers: RequestHeaders;
  /**
   * The request goes to the API's own origin: only then does it carry the session's headers, is
   * its error body the bank's record, and is its 401 the session's.
   */
  readonly toApi: boolean;
}

/**
 * The address and headers of a request. A path may be a whole address; plain http to another
 * device, or an address that is not http(s) at all, is refused before anything is sent.
 */
export function openRequest(
  baseURL: string,
  path: string,
  headersManager: HeadersSource,
  apiType: ApiType,
): OpenedRequest {
  const url = joinUrl(baseURL, path);
  const destination = destinationOf(url, baseURL);
  if (destination.isInsecure) throw networkFailure('insecure');
  const headers = { ...headersManager.getHeaders(apiType), ...NO_CACHING };
  return {
    url,
    headers: destination.isApiOrigin ? headers : withoutSessionHeaders(headers),
    toApi: destination.isApiOrigin,
  };
}

export interface TransportReport {
  readonly isBackgroundRequest: boolean;
  /**
   * The error handler tells the user of a failure without an answer (the main API). Otherwise the
   * screen that asked does (the authorization API: the sign-in screens say it in their own words).
   */
  readonly handlerTells: boolean;
}

/**
 * A failure of the transport itself as the caller gets it, once the user has been told; undefined
 * for an error answer, whose body says more. A connect timeout shows the timeout's own message
 * and nothing after it; an exchange cancelled on purpose tells nobody.
 */
export async function transportFailure(
  failure: HttpClientFailure,
  errorHandler: NetworkErrorHandler,
  report: TransportReport,
): Promise<NetworkFailure | undefined> {
  if (failure.kind === 'connectTimeout') {
    await errorHandler.handleTimeOutError();
    return networkFailure('timeout', { handled: true });
  }
  const cause = transportCause(failure.kind);
  const status = failure.response?.status;
  switch (cause) {
    case undefined:
      return undefined;
    case 'cancelled':
      return networkFailure('cancelled', { status });
    case 'timeout':
    case 'offline':
    case 'badData':
    case 'insecure': {
      if (!report.handlerTells) return networkFailure(cause, { status });
      const handled = await errorHandler.handleNetworkError(
        BasicNetworkError.empty(),
        report.isBackgroundRequest,
        cause,
      );
      return networkFailure(cause, { status, handled });
    }
  }
}
