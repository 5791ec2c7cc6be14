import { createContext, useContext } from 'react';

import { type NavigationRouter } from './NavigationRouter';

export const RouterContext = createContext<NavigationRouter | undefined>(undefined);

/** The router for screens and widgets (push, pop, navigate, current path). */
export function useRouter(): NavigationRouter {
  const router = useContext(RouterContext);
  if (!router) throw new Error('useRouter() is used outside <RouterNavigator>');
  return router;
}
