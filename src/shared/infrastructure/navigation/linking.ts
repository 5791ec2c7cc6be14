import { type LinkingOptions, type NavigationState, type PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { type PageParams } from './NavigationRouter';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Web addresses show the full path of the current page, but an address opens nothing but the
 * sign-in start: a typed or reloaded address is a new start of the app, and every other page is
 * reached by signing in first.
 */
export function createLinking(signIn: string): LinkingOptions<Record<string, PageParams | undefined>> {
  return {
    enabled: Platform.OS === 'web',
    prefixes: [],
    getStateFromPath: () => ({ routes: [{ name: signIn }] }),
    getPathFromState: (state) => focusedPath(state as AnyState) ?? signIn,
  };
}

function focusedPath(state: AnyState): string | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  if (route.state) return focusedPath(route.state) ?? route.name;
  return (route.params as PageParams | undefined)?.screen ?? route.name;
}
