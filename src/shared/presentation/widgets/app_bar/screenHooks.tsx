import { createContext, type ReactNode, useContext, useMemo } from 'react';

/** Decides whether the screen may be left by a back gesture or the back button. */
export type WillPopHandler = () => boolean | Promise<boolean>;

/** Registers a screen's handler with the navigation layer; returns the unregistration. */
export type WillPopRegistrar = (handler: WillPopHandler) => () => void;

interface ScreenHooks {
  /** What the default back button of `TavuAppBar` does (the router pops the page). */
  readonly back?: () => void;
  /** Closes the whole modal flow the page belongs to (`ModalCloseButton`). */
  readonly closeModal?: () => void;
  readonly registerWillPop?: WillPopRegistrar;
}

const ScreenHooksContext = createContext<ScreenHooks>({});

/**
 * The navigation layer wraps each page in this provider so that the kit's back buttons and
 * `TavuScaffold`'s `onWillPop` reach the router without the kit depending on it.
 */
export function TavuScreenHooksProvider({
  back,
  closeModal,
  registerWillPop,
  children,
}: ScreenHooks & { children: ReactNode }) {
  const value = useMemo(() => ({ back, closeModal, registerWillPop }), [back, closeModal, registerWillPop]);
  return <ScreenHooksContext.Provider value={value}>{children}</ScreenHooksContext.Provider>;
}

export function useTavuScreenHooks(): ScreenHooks {
  return useContext(ScreenHooksContext);
}
