/**
 * The app's fonts for what the platform layer draws itself in the browser
 * (the alert dialog, the date dialog), as CSS font families: the page
 * template names the two families in variables (`public/index.html`), and a
 * page without them falls back to the system font.
 */
export const PAGE_FONTS = {
  regular: 'var(--app-font-regular, system-ui), sans-serif',
  bold: 'var(--app-font-bold, system-ui), sans-serif',
} as const;
