import { useCallback } from 'react';

import { type RoutePath } from '@/shared/infrastructure/navigation/RouteArguments';
import { ScreenFocusProvider, useScreenFocus } from '@/shared/presentation/widgets/app_bar/screenFocus';
import { TavuErrorBoundary } from '@/shared/presentation/widgets/errors/TavuErrorBoundary';
import { PageErrorState, PageLoadingState } from '@/shared/presentation/widgets/placeholders/PageStates';

import { useNavigationRouter } from './RouterContext';
import { useEmbeddedPage } from './useEmbeddedPage';

export interface EmbeddedPageProps {
  /** A page of the route table that takes no argument. */
  readonly path: RoutePath;
  /** Whether the host shows this page now (a tab shell's current tab). */
  readonly inView: boolean;
  /**
   * False until the page is first shown: its code loads and its holders are created (they start
   * their work), but its screen is not built yet.
   */
  readonly drawn?: boolean;
  /** Of the loading, load-error and error states: `<testID>.loading`, `.loadError`, `.error`. */
  readonly testID: string;
}

/**
 * Draws a page of the route table inside the current page (the tab shell's tabs): the loading
 * state while its chunk arrives, the error state with a retry if it fails, then its screen with
 * its holders, behind an error boundary of its own. It is in view while the host is and `inView`.
 */
export function EmbeddedPage({ path, inView, drawn = true, testID }: EmbeddedPageProps) {
  const router = useNavigationRouter();
  const page = useEmbeddedPage(path);
  const hostFocused = useScreenFocus();
  const report = useCallback((error: unknown) => router.reportError(error), [router]);
  if (!drawn) return null;
  if (page.status === 'loading') return <PageLoadingState testID={`${testID}.loading`} />;
  if (page.status === 'failed') return <PageErrorState retry={page.retry} testID={`${testID}.loadError`} />;
  const { Screen, holders } = page;
  return (
    <ScreenFocusProvider focused={hostFocused && inView}>
      <TavuErrorBoundary onError={report} testID={`${testID}.error`}>
        <Screen path={path} argument={undefined} holders={holders} />
      </TavuErrorBoundary>
    </ScreenFocusProvider>
  );
}
