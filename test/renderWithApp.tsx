import { act, render } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { createApp } from '@/app/createApp';
import { routeTable } from '@/app/routes/routeTable';
import { TavuBusinessAppWidget } from '@/app/TavuBusinessAppWidget';
import { type Registration } from '@/shared/infrastructure/di/Module';
import { type RoutePath } from '@/shared/infrastructure/navigation/RouteArguments';
import { type RouteTable } from '@/shared/infrastructure/navigation/routeTypes';
import {
  FakePlatform,
  fakePlatformRegistrations,
} from '@/shared/infrastructure/platform/__fakes__/fakePlatformRegistrations';

export interface RenderWithAppOptions {
  /** The page to open (default "/"); `ui`, when given, is shown as that page's screen. */
  readonly at?: RoutePath;
  /** The argument the page is opened with. */
  readonly argument?: unknown;
  /** Keep handles on the fakes (crash records, screen views, stores). */
  readonly platform?: FakePlatform;
  /** Services the screen under test needs, registered in the root module after the platform. */
  readonly registrations?: readonly Registration[];
}

/**
 * Renders the whole application root (registry over the fake platform, theme, catalogues,
 * navigation) and opens a page: the real screen of the route table, or `ui` in its place.
 * Navigation into "/main" waits for the root module's readiness as in the app.
 */
export async function renderWithApp(ui?: ReactElement, options: RenderWithAppOptions = {}) {
  const platform = options.platform ?? new FakePlatform();
  const at = options.at ?? ('/' as RoutePath);
  const routes: RouteTable = ui
    ? { ...routeTable, [at]: { ...routeTable[at], screen: () => ui } }
    : routeTable;
  const { registry, router } = createApp(
    [...fakePlatformRegistrations(platform), ...(options.registrations ?? [])],
    platform.crashReporter,
    routes,
  );
  const rendered = await render(<TavuBusinessAppWidget registry={registry} router={router} />);
  await act(async () => {});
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
