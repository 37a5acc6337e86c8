/*
 * Draws two squares that overlap from 5 to 10 on both axes. The second is painted later, so it
 * lies on top.
 */
import Svg, { Rect } from 'react-native-svg';

import { appPalette } from '@/ui/theme/appPalette';

/** Two stacked boxes: an offer that bundles services. */
export function ComboDrawing({ size = 15 }: { size?: number }) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 15 15">
      <Rect x={1} y={5} width={9} height={9} rx={2} fill={appPalette.primary} />
      <Rect x={5} y={1} width={9} height={9} rx={2} fill={appPalette.secondary} opacity={0.9} />
    </Svg>
  );
}
