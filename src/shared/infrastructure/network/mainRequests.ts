import { jsonWithoutBidiControls } from '@/shared/domain/tools/bidiControls';

import { type Decoder } from '../json/Decoder';
import { fail, ok, type Result } from '../result';
import { type GeneralNetwork } from './GeneralNetwork';
import { asNetworkFailure, isNetworkFailure, type NetworkFailure, networkFailure } from './NetworkFailure';
import { type RequestBody, RequestMethod, ResponseKind } from './NetworkTypes';

/** One main-API request as a network service describes it. */
export interface MainRequest {
  /** Below the main API's root ("account/filtered-total"). */
  readonly path: string;
  readonly body?: RequestBody;
  /** POST unless given. */
  readonly method?: RequestMethod;
  /** A background request's failure is not shown to the user by the error handler. */
  readonly isBackgroundRequest?: boolean;
  /**
   * Never sent twice, not even after a 401 renewal: the request then fails as `notResent`. A
   * payment order is always treated so.
   */
  readonly neverResend?: boolean;
}

/**
 * The way every network service of the main API asks: the request goes through the pipeline
 * (401 renewal included) and the answer is read with its schema's decoder. Never throws; a request
 * that the pipeline drops after a sign-out ends as a failure of the kind `cancelled`. Every text of
 * the answer loses its direction controls here, before any screen shows or copies it.
 */
export async function requestJson<T>(
  network: GeneralNetwork,
  request: MainRequest,
  answer: Decoder<T>,
): Promise<Result<T, NetworkFailure>> {
  let body: unknown;
  try {
    ({ body } = await network.sendRequest(
      request.path,
      request.body,
      request.isBackgroundRequest ?? false,
      request.method ?? RequestMethod.post,
      ResponseKind.json,
      { neverResend: request.neverResend },
    ));
  } catch (error) {
    return fail(asNetworkFailure(error));
  }
  const [value] = answer.decode(jsonWithoutBidiControls(body));
  return value === undefined ? fail(networkFailure('badData', { status: 200 })) : ok(value);
}

/** A bytes request (PDF documents) through the same pipeline. */
export async function requestBytes(
  network: GeneralNetwork,
  request: MainRequest,
): Promise<Result<Uint8Array, NetworkFailure>> {
  try {
    const { body } = await network.sendRequest(
      request.path,
      request.body,
      request.isBackgroundRequest ?? false,
      request.method ?? RequestMethod.get,
      ResponseKind.bytes,
      { neverResend: request.neverResend },
    );
    return ok(body);
  } catch (error) {
    return fail(asNetworkFailure(error));
  }
}

export { isNetworkFailure };
