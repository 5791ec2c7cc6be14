import { authRoutes } from '@/modules/auth/application/authRoutes';
import { loginPage, reAuthLoginPage } from '@/modules/auth/application/signInForm';
import { homeRoutes } from '@/modules/home/application/homeRoutes';
import { moreRoutes } from '@/modules/more/application/moreRoutes';
import { paymentsRoutes } from '@/modules/payments/application/paymentsRoutes';
import { startRoutes } from '@/modules/start/application/startRoutes';
import { transferToCardRoutes } from '@/modules/transfer_to_card/application/transferToCardRoutes';
import { transfersRoutes } from '@/modules/transfers/application/transfersRoutes';
import {
  type ArgumentsOf,
  bindRoutes,
  type PagesOf,
  type RoutesIn,
} from '@/shared/infrastructure/navigation/featureRoutes';

import { afterPassword } from './afterPassword';

/** Every feature's routes: each declared once, in its feature's routes file. */
export const features = [
  authRoutes,
  startRoutes,
  homeRoutes,
  paymentsRoutes,
  moreRoutes,
  transfersRoutes,
  transferToCardRoutes,
] as const;

type AppRoute = RoutesIn<(typeof features)[number]>;

declare module '@/shared/infrastructure/navigation/RouteArguments' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the features' declarations are the members
  interface RouteArguments extends ArgumentsOf<AppRoute> {}
}

/**
 * The pages of the first chunk: the sign-in form's. Everything after the sign-in form comes in one
 * chunk (./afterPassword), fetched once the form is drawn, so that the code its pages share stays
 * out of the sign-in's.
 */
const firstChunk = { loginPage, reAuthLoginPage };

/** The two chunks by what they export. */
type Exports = typeof firstChunk & Awaited<ReturnType<typeof afterPassword>>;

/**
 * Fails the type check where a route names a page that is not its own: the type error names the
 * page and the route it belongs to. (A name that its feature's pages do not export fails in the
 * routes file already.)
 */
export type EveryPageIsItsRoutes<E extends PagesOf<AppRoute> = Exports> = E;

/** Every page of the app by its full path, with its module mount, presentation and back behaviour. */
export const routeTable = bindRoutes(
  features.flatMap((routes) => Object.values(routes)),
  { first: firstChunk, later: afterPassword },
);
