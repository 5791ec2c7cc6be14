/**
 * Argument type of every full path of the route table. The app derives it from the features'
 * routes files and merges it in here (src/app/routes/routeTable.ts), so pushes of full paths are
 * checked against it and a path that no feature declares fails the type check. A path whose
 * screen takes nothing maps to `undefined`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface RouteArguments {}

/** A full path of the route table. */
export type RoutePath = keyof RouteArguments & string;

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
