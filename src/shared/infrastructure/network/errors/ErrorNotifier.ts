/** How the error handlers tell the user: the snackbar presenter in the app, a recorder in tests. */
export interface ErrorNotifier {
  showError(title: string, description?: string): void;
  showWarning(title: string, description?: string): void;
}

export type CatalogueName = 'errors' | 'start' | 'auth';

/** A text of a translation catalogue by key. */
export type CatalogueText = (catalogue: CatalogueName, key: string) => string;

/** The part of the re-sign-in flow the handlers use. */
export interface ReauthFlow {
  showFlow(): Promise<unknown>;
  isReauthFlowActive(): boolean;
}
