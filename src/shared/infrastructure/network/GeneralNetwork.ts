import { createToken } from '../di/Token';
import {
  type NetworkResponse,
  type RequestBody,
  type RequestMethod,
  type ResponseKind,
} from './NetworkTypes';

/**
 * The main API's request pipeline as the network services use it. A failure rejects with a
 * `HandledNetworkFailure` (the user has been told already), or passes through as it was raised;
 * a request dropped after a sign-out never settles. Wrap calls with `toResult`.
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
