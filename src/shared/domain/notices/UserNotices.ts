/**
 * The short notifications a state holder gives besides its states (a copy done, a document that
 * could not be fetched): the snackbar presenter in the app, a recorder in tests.
 */
export interface UserNotices {
  showSuccess(title: string): void;
  showError(title: string, description?: string): void;
}
