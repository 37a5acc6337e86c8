export * from './appFonts';
export * from './appPalette';
export * from './appTheme';
export * from './makeStyles';
export * from './ThemeProvider';
