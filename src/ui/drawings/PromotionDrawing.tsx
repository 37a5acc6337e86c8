/*
 * Draws a pointed tag in a 15-unit box. The hole is a circle painted over the fill, so nothing
 * behind shows through it.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { appPalette } from '@/ui/theme/appPalette';

/** A price tag: an offer with a discount. */
export function PromotionDrawing({ size = 15 }: { size?: number }) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 15 15">
      <Path d="M1 7.5V2a1 1 0 0 1 1-1h5.5L14 7.5 7.5 14z" fill={appPalette.secondary} />
      <Circle cx={4.5} cy={4.5} r={1.3} fill={appPalette.white} />
    </Svg>
  );
}
