/*
 * Draws a ring and a thicker handle. The handle starts at 15.8, just beyond the ring's middle at
 * 10.5 + 7 × 0.707, about 15.45, so the two strokes join.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { appPalette } from '@/ui/theme/appPalette';

/** A magnifying glass in the brand's colours. */
export function SearchDrawing({ size = 25 }: { size?: number }) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 25 25">
      <Circle cx={10.5} cy={10.5} r={7} stroke={appPalette.primary} strokeWidth={2.4} fill="none" />
      <Path
        d="M15.8 15.8 L22 22"
        stroke={appPalette.secondary}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
