/*
 * Joins palette and fonts into the theme that applies when no provider supplies another.
 */
import { appFonts, type AppFonts } from './appFonts';
import { appPalette, type AppPalette } from './appPalette';

export interface AppTheme {
  colors: AppPalette;
  fonts: AppFonts;
}

/** The app's one theme. */
export const appTheme: AppTheme = { colors: appPalette, fonts: appFonts };
