import { createContext, useContext, type ReactNode } from 'react';

import { theme as appTheme, type Theme } from './theme';

// The app's own theme is the default, so a primitive drawn outside the provider (a test, an
// isolated preview) still resolves its tokens.
const ThemeContext = createContext<Theme>(appTheme);

export interface ThemeProviderProps {
  theme: Theme;
  children?: ReactNode;
}

/** Hands the token object to every styled primitive below it. */
export function ThemeProvider({ theme, children }: ThemeProviderProps) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The token object of the nearest `ThemeProvider`. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}
