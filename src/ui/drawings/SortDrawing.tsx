/*
 * Draws one arrow up and one down, side by side in a 20-unit box. In each path both head strokes
 * start at the shaft's tip, so moving a tip means changing three places.
 */
import Svg, { Path } from 'react-native-svg';

import { appPalette } from '@/ui/theme/appPalette';

/** Two arrows, up and down: the sort control. */
export function SortDrawing({ size = 20 }: { size?: number }) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M6 16V4M6 4 3 7M6 4l3 3"
        stroke={appPalette.primary}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M14 4v12M14 16l-3-3M14 16l3-3"
        stroke={appPalette.secondary}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
