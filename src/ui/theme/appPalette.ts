/** Shades of one colour, lighter to darker, indexed by step. */
export type ColorShades = Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, string>;

/**
 * Style functions reach these as `theme.colors`. Each key is required, so another theme has to
 * supply them all or spread an existing palette.
 */
export interface AppPalette {
  primary: string;
  secondary: string;
  tertiary: string;
  white: string;
  black: string;
  grey1: string;
  grey2: string;
  grey3: string;
  grey4: string;
  grey5: string;
  grey6: string;
  error: string;
  success: string;
  warning: string;
  yellow: string;
  lightGrayBlue: string;
  /**
   * Step 600 repeats `primary` (`#5B2A86`), so the two have to change together to stay equal.
   */
  primaryShades: ColorShades;
  /**
   * Here the base colour sits at step 500 (`#2A9D8F`, the same as `tertiary`), not at 600, so
   * equal steps of the two scales are not equally far from their base.
   */
  tertiaryShades: ColorShades;
}

/** The brand: a deep plum with a coral accent and a teal for form controls. */
export const appPalette: AppPalette = {
  primary: '#5B2A86',
  secondary: '#E4576E',
  tertiary: '#2A9D8F',
  white: '#FFFFFF',
  black: '#000000',
  grey1: '#333333',
  grey2: '#5F6368',
  grey3: '#9AA0A6',
  grey4: '#C8CCD0',
  grey5: '#EEF0F2',
  grey6: '#F5F6F7',
  error: '#D93025',
  success: '#1E9E5A',
  warning: '#F29D38',
  yellow: '#F5B700',
  lightGrayBlue: '#F1F4F9',
  primaryShades: {
    50: '#F3ECF9',
    100: '#E1D0F0',
    200: '#C6A6E2',
    300: '#A97CD2',
    400: '#8D56C1',
    500: '#7440A8',
    600: '#5B2A86',
    700: '#48216B',
    800: '#361850',
    900: '#241036',
  },
  tertiaryShades: {
    50: '#E6F5F3',
    100: '#C2E7E2',
    200: '#96D6CE',
    300: '#66C3B8',
    400: '#43B2A5',
    500: '#2A9D8F',
    600: '#23877B',
    700: '#1C6F65',
    800: '#15564F',
    900: '#0D3B36',
  },
};
