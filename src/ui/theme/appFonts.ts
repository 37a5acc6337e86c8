/**
 * Maps font roles and Android family names onto two Quicksand families, so light, thin and
 * condensed resolve to Medium too. The family strings must equal the keys of the file table at the
 * end, which ties each name to its font file.
 */
interface FontFace {
  fontFamily: string;
  fontWeight: 'normal' | 'bold' | 'light';
}

export interface AppFonts {
  regular: string;
  bold: string;
  android: Record<
    'regular' | 'light' | 'condensed' | 'condensed_light' | 'black' | 'thin' | 'medium' | 'bold',
    FontFace
  >;
  /**
   * Typed so that no key can hold a value.
   */
  default: Record<string, never>;
}

const medium: FontFace = { fontFamily: 'Quicksand-Medium', fontWeight: 'normal' };
const bold: FontFace = { fontFamily: 'Quicksand-Bold', fontWeight: 'bold' };

export const appFonts: AppFonts = {
  regular: 'Quicksand-Medium',
  bold: 'Quicksand-Bold',
  android: {
    regular: medium,
    light: medium,
    condensed: medium,
    condensed_light: { fontFamily: 'Quicksand-Medium', fontWeight: 'light' },
    black: bold,
    thin: medium,
    medium,
    bold,
  },
  default: {},
};

/** The font files the app ships, by the family names above. */
export const APP_FONT_FILES = {
  'Quicksand-Medium': require('../../assets/fonts/Quicksand-Medium.ttf'),
  'Quicksand-Bold': require('../../assets/fonts/Quicksand-Bold.ttf'),
};
