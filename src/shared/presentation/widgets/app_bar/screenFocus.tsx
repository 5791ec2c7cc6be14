import { createContext, type ReactNode, useContext } from 'react';

const ScreenFocusContext = createContext(true);

/**
 * The navigation layer tells each page whether it is the one in view (the top page of its stack,
 * and for a tab page the current tab), so screens react to coming into view without knowing
 * how pages are stacked.
 */
export function ScreenFocusProvider({ focused, children }: { focused: boolean; children: ReactNode }) {
  return <ScreenFocusContext.Provider value={focused}>{children}</ScreenFocusContext.Provider>;
}

/** True while the screen is in view. A screen drawn outside any page counts as in view. */
export function useScreenFocus(): boolean {
  return useContext(ScreenFocusContext);
}
