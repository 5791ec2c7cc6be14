import { act, render } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { createApp } from '@/app/createApp';
import { routeTable } from '@/app/routes/routeTable';
import { TavuBusinessAppWidget } from '@/app/TavuBusinessAppWidget';
import { ExpiringClipboard } from '@/shared/application/privacy/ExpiringClipboard';
import { InactivityLock } from '@/shared/application/privacy/InactivityLock';
import { SessionHandler } from '@/shared/domain/session/SessionHandler';
import { AuthorizationData } from '@/shared/domain/session/signIn/AuthorizationData';
import { type Registration } from '@/shared/infrastructure/di/Module';
import { type Registry } from '@/shared/infrastructure/di/Registry';
import { type RoutePath } from '@/shared/infrastructure/navigation/RouteArguments';
import { type Page, type RouteTable } from '@/shared/infrastructure/navigation/routeTypes';
import {
  FakePlatform,
  fakePlatformRegistrations,
} from '@/shared/infrastructure/platform/__fakes__/fakePlatformRegistrations';
import { endsWithTest } from '@/shared/presentation/testing/endsWithTest';
import { SnackbarPresenter } from '@/shared/presentation/widgets/snackbar/SnackbarPresenter';

export interface RenderWithAppOptions {
  /** The page to open (default "/"); `ui`, when given, is shown as that page's screen. */
  readonly at?: RoutePath;
  /** The argument the page is opened with. */
  readonly argument?: unknown;
  /** Keep handles on the fakes (crash records, screen views, stores); it hands out no push token. */
  readonly platform?: FakePlatform;
  /** Services the screen under test needs, registered in the root module after the platform. */
  readonly registrations?: readonly Registration[];
  /** Whether a sign-in completes before the page opens; by default only for pages below "/main". */
  readonly signedIn?: boolean;
  /** Pages drawn in place of the table's own (a tab page with holders of the test's making). */
  readonly pages?: readonly Page[];
}

/**
 * The privacy timers of an app rendered in a test end with it (an idle lock armed for 15 minutes,
 * a copy due to be taken off the clipboard): a pending timer keeps the test worker from exiting.
 */
const appsOfThisTest = new Set<Registry>();
afterEach(async () => {
  for (const registry of appsOfThisTest) {
    registry.get(InactivityLock).close();
    await registry.get(ExpiringClipboard).clearNow();
  }
  appsOfThisTest.clear();
});

/** A sign-in of this run, as the sign-in screens store one; the signed-in area's guard then lets it in. */
export async function recordSignIn(registry: Registry): Promise<void> {
  await registry
    .get(SessionHandler)
    .storeSignIn({
      authorization: new AuthorizationData('test-access', 120, 'test-hard-session', 1800, 'test-refresh'),
      login: 'test',
    });
}

/**
 * Renders the whole application root (registry over the fake platform, theme, catalogues,
 * navigation) and opens a page: the real screen of the route table, or `ui` in its place.
 * Navigation into "/main" waits for the root module's readiness as in the app.
 */
export async function renderWithApp(ui?: ReactElement, options: RenderWithAppOptions = {}) {
  const platform = options.platform ?? new FakePlatform();
  // The test settings pin no keys, so the main pipeline refuses every real request as untrusted:
  // the push token's upload after the sign-in would be one, and its error would land on whichever
  // page happened to be in view by then. This holds for a platform the test brings too: nothing
  // rendered through here tests the upload (that is the user profile's own test).
  platform.pushMessaging.willGiveToken(undefined);
  const at = options.at ?? ('/' as RoutePath);
  const routes: RouteTable = { ...routeTable };
  const replace = (page: Page) => Object.assign(routes, { [page.path]: { ...routeTable[page.path], page } });
  for (const page of options.pages ?? []) replace(page);
  if (ui) replace({ path: at, screen: () => ui });
  const app = createApp(
    [...fakePlatformRegistrations(platform), ...(options.registrations ?? [])],
    platform.crashReporter,
    routes,
  );
  const { registry, router } = app;
  endsWithTest(registry.get(SnackbarPresenter));
  appsOfThisTest.add(registry);
  const rendered = await render(<TavuBusinessAppWidget {...app} />);
  await act(async () => {});
  if (options.signedIn ?? at.startsWith('/main')) await act(() => recordSignIn(registry));
  if (at !== '/') {
    await act(async () => {
      void router.push(at, options.argument);
    });
    // The guard and the page's first build complete on later turns.
    await act(async () => {});
    await act(async () => {});
  }
  return { ...rendered, registry, router, platform };
}
