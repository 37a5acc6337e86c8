import Svg, { Text as SvgText } from 'react-native-svg';

import { appFonts } from '@/ui/theme/appFonts';
import { appPalette } from '@/ui/theme/appPalette';
import { IsoMarkShapes } from './ZarvioIsoMark';

/** The full word mark, `size` high and 3.3 times as wide: the square mark and the name. */
export function ZarvioWordMark({ size }: { size: number }) {
  return (
    <Svg width={size * 3.3} height={size} viewBox="0 0 330 100" accessibilityLabel="Zarvio">
      <IsoMarkShapes />
      <SvgText
        x={116}
        y={72}
        fontSize={64}
        fontFamily={appFonts.bold}
        fontWeight="bold"
        fill={appPalette.primary}
      >
        zarvio
      </SvgText>
    </Svg>
  );
}
