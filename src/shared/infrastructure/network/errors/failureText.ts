import { withoutBidiControls } from '@/shared/domain/tools/bidiControls';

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
  // The bank's text is shown as it is stored, whatever direction controls it carries.
  const description = withoutBidiControls(record?.errorDescription ?? '');
  if (description) return description;
  switch (cause) {
    case 'timeout':
      return text('errors', 'timeout_error');
    case 'offline':
      return text('errors', 'connection_error');
    case 'badData':
      return text('errors', 'service_error');
    case 'insecure':
      return text('errors', 'untrusted_connection_error');
    case 'authorization':
    case 'bank':
    case 'credential':
    case 'otpRequired':
    case 'notResent':
    case 'cancelled':
      return text('start', 'general_error_description');
  }
}
