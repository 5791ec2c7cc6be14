import { type SnackbarPresenter } from '../widgets/snackbar/SnackbarPresenter';

/**
 * Notifications shown in a test end with it: one left on screen keeps its display timer running,
 * and a pending timer keeps the test worker from exiting.
 */
const shownInThisTest = new Set<SnackbarPresenter>();
afterEach(() => {
  for (const snackbar of shownInThisTest) snackbar.dismissSnackBarIfPresent();
  shownInThisTest.clear();
});

export function endsWithTest(snackbar: SnackbarPresenter): void {
  shownInThisTest.add(snackbar);
}
