import { fail, type Result } from '../result';
import { type NetworkFailure, networkFailure } from './NetworkFailure';

/**
 * Runs a request whose path carries identifiers, written as whole decimal numbers. An identifier
 * that is not a whole number (which no decoded record holds) is refused before anything is sent,
 * so no path ever reads "NaN" or "1e+21".
 */
export function withIdentifiers<T>(
  ids: readonly number[],
  request: (...decimal: string[]) => Promise<Result<T, NetworkFailure>>,
): Promise<Result<T, NetworkFailure>> {
  if (!ids.every((id) => Number.isSafeInteger(id))) return Promise.resolve(fail(networkFailure('badData')));
  return request(...ids.map(String));
}
