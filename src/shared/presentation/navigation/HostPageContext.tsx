import { createContext } from 'react';

import { type RoutePath } from '@/shared/infrastructure/navigation/RouteArguments';

/** The page being drawn, for the pages it draws inside itself. */
export interface HostPage {
  readonly id: string;
  readonly path: RoutePath;
}

export const HostPageContext = createContext<HostPage | undefined>(undefined);
