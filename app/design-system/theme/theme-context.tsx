import { createContext, useContext, type ReactNode } from 'react';
import type { AppColors } from './colors';
import { appColorsFromThemeData, appThemeData, appThemeFromThemeData, type AppThemeData, type AppThemeExtension } from './theme';

const ThemeContext = createContext<AppThemeData>(appThemeData());

/** Installs a theme for the subtree; the root view installs `appThemeData()` once. */
export function AppThemeProvider({ theme, children }: { theme?: AppThemeData; children: ReactNode }) {
  return <ThemeContext.Provider value={theme ?? appThemeData()}>{children}</ThemeContext.Provider>;
}

/** The design-system extension of the surrounding theme (typography, colours, text styles). */
export function useAppTheme(): AppThemeExtension {
  return appThemeFromThemeData(useContext(ThemeContext));
}

/** The colour tokens of the surrounding theme. */
export function useAppColors(): AppColors {
  return appColorsFromThemeData(useContext(ThemeContext));
}
