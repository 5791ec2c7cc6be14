import { createToken } from '../di/Token';
import {
  type NetworkResponse,
  type RequestBody,
  type RequestMethod,
  type ResponseKind,
} from './NetworkTypes';

export interface SendOptions {
  /** Never sent twice, whatever happens (a payment order). */
  readonly neverResend?: boolean;
}

/**
 * The main API's request pipeline. A failure rejects with a `NetworkFailure` carrying its cause
 * (its `handled` says whether the error handler told the user); a request dropped after a
 * sign-out rejects with the kind `cancelled`, of which nobody is told; a request sent with
 * `neverResend` (a payment order always is) fails as `notResent` at a 401 rather than going out
 * again. Network services call it through `requestJson` / `requestBytes`.
 */
export interface GeneralNetwork {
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
}

export const GeneralNetworkToken = createToken<GeneralNetwork>('GeneralNetwork');
