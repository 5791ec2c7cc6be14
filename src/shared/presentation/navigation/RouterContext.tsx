import { createContext, useContext } from 'react';

import { type NavigationRouter } from '@/shared/infrastructure/navigation/NavigationRouter';
import { type Router } from '@/shared/infrastructure/navigation/Router';

export const RouterContext = createContext<NavigationRouter | undefined>(undefined);

/** The router for the navigation layer itself. */
export function useNavigationRouter(): NavigationRouter {
  const router = useContext(RouterContext);
  if (!router) throw new Error('the router is used outside <RouterNavigator>');
  return router;
}

/** The router for screens and widgets: push, pop, navigate and the current path, by the route table's typed paths. */
export function useRouter(): Router {
  return useNavigationRouter();
}
