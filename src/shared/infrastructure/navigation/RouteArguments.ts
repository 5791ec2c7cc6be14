/**
 * Argument type of every full path of the route table. Empty here: the app's route table adds
 * its paths by declaration merging, so pushes of absolute paths are checked against it.
 * A path whose screen takes nothing maps to `undefined`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface RouteArguments {}

export type RoutePath = keyof RouteArguments & string;

/** The argument list of a push: none for a page without argument. */
export type ArgumentList<P extends RoutePath> = RouteArguments[P] extends undefined
  ? [argument?: undefined]
  : [argument: RouteArguments[P]];

/** A relative name (resolved against the current path), or a full path the table does not know (a module mount). */
export type RelativeName<N extends string> = N extends RoutePath ? never : N;
