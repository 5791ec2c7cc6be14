import { failureDescription } from '@/shared/infrastructure/network/errors/failureText';
import { type NetworkFailure } from '@/shared/infrastructure/network/NetworkFailure';

import { catalogueText } from '../../localizations/catalogueText';
import { type SnackbarPresenter } from './SnackbarPresenter';

/** The error notification for a failed request: the bank's description, or the catalogue's text for its cause. */
export function showFailure(snackbars: Pick<SnackbarPresenter, 'showError'>, failure: NetworkFailure): void {
  snackbars.showError(
    catalogueText('errors', 'error_text'),
    failureDescription(failure.kind, failure.record, catalogueText),
  );
}
