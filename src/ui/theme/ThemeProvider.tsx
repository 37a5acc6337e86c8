import { createContext, useContext, type ReactNode } from 'react';

import { appTheme, type AppTheme } from './appTheme';

const ThemeContext = createContext<AppTheme>(appTheme);

export function ThemeProvider({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme of the nearest provider (the app's theme when there is none). */
export function useAppTheme(): AppTheme {
  return useContext(ThemeContext);
}
