import { type Decoder } from '../../json/Decoder';
import { errorBodyText } from '../errors/BasicNetworkError';
import { type HttpClientFailure } from '../HttpFailure';
import { TavuAuthError, TavuAuthErrorType } from './TavuAuthError';
import { VauthError } from './VauthError';

/**
 * The authorization pipeline's classifier: a 401 whose body mentions one of the markers is a
 * credential error, wherever in the body the marker stands. VAUTH002 is tested first.
 */
export function credentialErrorOf(
  failure: HttpClientFailure,
  credentialError: Decoder<VauthError>,
): TavuAuthError | undefined {
  const response = failure.response;
  if (response?.status !== 401) return undefined;
  const body = errorBodyText(response.body) ?? '';
  if (body.includes(TavuAuthErrorType.VAUTH002)) {
    const attempts = readVauth(body, credentialError).wrongAttemptsLeft;
    return new TavuAuthError(TavuAuthErrorType.VAUTH002, attempts === undefined ? '' : String(attempts));
  }
  if (body.includes(TavuAuthErrorType.VAUTH001)) {
    return new TavuAuthError(
      TavuAuthErrorType.VAUTH001,
      readVauth(body, credentialError).tempLockoutTime ?? '',
    );
  }
  if (body.includes(TavuAuthErrorType.UNKNOWN)) return new TavuAuthError(TavuAuthErrorType.UNKNOWN, '');
  return undefined;
}

/** A marker in a body that is not a JSON object still counts; the detail is then unknown. */
function readVauth(body: string, credentialError: Decoder<VauthError>): VauthError {
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    return new VauthError();
  }
  return credentialError.decode(json)[0] ?? new VauthError();
}
