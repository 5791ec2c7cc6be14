import { type RoutePath } from './routePaths';

export { type RoutePath } from './routePaths';

/**
 * Argument type of every full path of the route table. The app's route table narrows each path's
 * `unknown` by declaration merging, so pushes of full paths are checked against it. A path whose
 * screen takes nothing maps to `undefined`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- narrowed by declaration merging
export interface RouteArguments extends Record<RoutePath, unknown> {}

/** The argument list of a push: none for a page without argument. */
export type ArgumentList<P extends RoutePath> = RouteArguments[P] extends undefined
  ? [argument?: undefined]
  : [argument: RouteArguments[P]];

/** The pages that take no argument: the only ones the whole stack can be replaced with. */
export type PathWithoutArgument = {
  [P in RoutePath]: RouteArguments[P] extends undefined ? P : never;
}[RoutePath];

/** A name resolved against the current path; a full path of the table takes the typed overload instead. */
export type RelativeName<N extends string> = N extends RoutePath ? never : N;
