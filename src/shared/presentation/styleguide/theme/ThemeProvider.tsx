import { createContext, type ReactNode, useContext } from 'react';

import { tavuTheme } from './currentTheme';
import { type TavuTheme } from './TavuTheme';

const TavuThemeContext = createContext<TavuTheme | undefined>(undefined);

/** Gives every component below the theme to draw with; the application root passes the settings' theme. */
export function TavuThemeProvider({ theme, children }: { theme: TavuTheme; children: ReactNode }) {
  return <TavuThemeContext.Provider value={theme}>{children}</TavuThemeContext.Provider>;
}

/** The theme of the nearest provider, or the current theme when there is none. */
export function useTavuTheme(): TavuTheme {
  return useContext(TavuThemeContext) ?? tavuTheme();
}
