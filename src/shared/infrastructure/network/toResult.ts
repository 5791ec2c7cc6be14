import { fail, ok, type Result } from '../result';

// Something must stand in the failure place, or the pair would read as a success.
const failed = (failure: unknown) => fail(failure ?? new Error('the request failed without a reason'));

/**
 * A pipeline call as a result pair: whatever the call or the decoding of its answer raises
 * becomes the failure. A request the main pipeline dropped never settles, and neither does this.
 */
export async function toResult<R, T>(
  request: Promise<R>,
  decode: (response: R) => T,
): Promise<Result<T, unknown>> {
  let response: R;
  try {
    response = await request;
  } catch (failure) {
    return failed(failure);
  }
  try {
    return ok(decode(response));
  } catch (failure) {
    return failed(failure);
  }
}
