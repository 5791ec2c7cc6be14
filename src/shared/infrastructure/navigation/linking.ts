import { type LinkingOptions, type NavigationState, type PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { type PageParams } from './NavigationRouter';
import { type RoutePath } from './RouteArguments';
import { type RouteTable } from './routeTypes';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Web addresses are the full paths themselves. Only pages that need no argument and stand on
 * their own can be opened from an address; any other address opens the sign-in start.
 */
export function createLinking(routes: RouteTable): LinkingOptions<Record<string, PageParams | undefined>> {
  return {
    enabled: Platform.OS === 'web',
    prefixes: [],
    getStateFromPath: (address) => ({ routes: [{ name: linkTarget(routes, address) }] }),
    getPathFromState: (state) => focusedPath(state as AnyState) ?? '/',
  };
}

export function linkTarget(routes: RouteTable, address: string): RoutePath {
  const path = address.split(/[?#]/)[0] || '/';
  for (const candidate of [path, `${path}/`]) {
    const route = routes[candidate as RoutePath] as RouteTable[RoutePath] | undefined;
    if (route && !route.container && route.presentation !== 'bottomSheet' && route.linkable !== false) {
      return candidate as RoutePath;
    }
  }
  return '/' as RoutePath;
}

function focusedPath(state: AnyState): string | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  if (route.state) return focusedPath(route.state) ?? route.name;
  return (route.params as PageParams | undefined)?.screen ?? route.name;
}
