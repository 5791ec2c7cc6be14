/**
 * Id of the element in which the exported web page draws the sign-in form itself, so that the
 * form is on the display while the scripts are still arriving. Kept free of React Native: the web
 * export script reads it too.
 */
export const PAGE_SHELL_ID = 'tavu-shell';

/**
 * Takes the page's own drawing of the form away: called once the app's first screen is in the page
 * (so the next frame shows the live form in its place), or once start-up has failed (so the failure
 * is not hidden behind a form that takes no input). Phones and pages without one have nothing to take.
 */
export function removePageShell(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(PAGE_SHELL_ID)?.remove();
}
