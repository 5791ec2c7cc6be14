import { type NetworkFailureKind } from '../NetworkFailure';
import { type BasicNetworkError } from './BasicNetworkError';
import { type CatalogueText } from './ErrorNotifier';

/**
 * What the user is told about a failure: the bank's own description when its record has one,
 * otherwise the catalogue's text for the cause, so that no message is ever a bare title.
 */
export function failureDescription(
  cause: NetworkFailureKind,
  record: BasicNetworkError | undefined,
  text: CatalogueText,
): string {
  const description = record?.errorDescription;
  if (description) return description;
  switch (cause) {
    case 'timeout':
      return text('errors', 'timeout_error');
    case 'offline':
      return text('errors', 'connection_error');
    case 'badData':
      return text('errors', 'service_error');
    case 'authorization':
    case 'bank':
    case 'credential':
    case 'otpRequired':
    case 'insecure':
    case 'notResent':
    case 'cancelled':
      return text('start', 'general_error_description');
  }
}
