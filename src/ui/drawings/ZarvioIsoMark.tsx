import Svg, { G, Path, Rect } from 'react-native-svg';

import { appPalette } from '@/ui/theme/appPalette';

/** The shapes of the square mark in a 100 by 100 box: a plum tile, a flowing "Z", a sparkle. */
export function IsoMarkShapes() {
  return (
    <G>
      <Rect x={0} y={0} width={100} height={100} rx={24} fill={appPalette.primary} />
      <Path
        d="M28 30 H70 Q74 30 71 34 L34 68 Q31 71 35 71 H72"
        stroke={appPalette.white}
        strokeWidth={10}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M78 14 L81 22 L89 25 L81 28 L78 36 L75 28 L67 25 L75 22 Z"
        fill={appPalette.secondary}
      />
    </G>
  );
}

/** The square mark, `size` by `size`. */
export function ZarvioIsoMark({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessibilityLabel="Zarvio">
      <IsoMarkShapes />
    </Svg>
  );
}
