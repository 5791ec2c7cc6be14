import { createContext, type ReactNode, useContext } from 'react';

import { type Registry } from './Registry';
import { type Token } from './Token';

const RegistryContext = createContext<Registry | undefined>(undefined);

export function RegistryProvider({ registry, children }: { registry: Registry; children: ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

/** The registry, when the component is drawn under one (a screen drawn on its own in a test is not). */
export function useOptionalRegistry(): Registry | undefined {
  return useContext(RegistryContext);
}

export function useRegistry(): Registry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useRegistry() is used outside <RegistryProvider>');
  return registry;
}

/** Looks a service up in the active modules; a missing one throws an error naming the type. */
export function useService<T>(token: Token<T>): T {
  return useRegistry().get(token);
}
