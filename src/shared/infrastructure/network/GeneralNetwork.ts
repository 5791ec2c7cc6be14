import { createToken } from '../di/Token';
import {
  type NetworkResponse,
  type RequestBody,
  type RequestMethod,
  type ResponseKind,
} from './NetworkTypes';

/**
 * The main API's request pipeline. A failure rejects with a `NetworkFailure` carrying its cause
 * (its `handled` says whether the error handler told the user); a request dropped after a
 * sign-out rejects with the kind `cancelled`, of which nobody is told. Network services call it
 * through `requestJson` / `requestBytes`.
 */
export interface GeneralNetwork {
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
}

export const GeneralNetworkToken = createToken<GeneralNetwork>('GeneralNetwork');
