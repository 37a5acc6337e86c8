/*
 * Draws three horizontal tracks with a knob on each in a 20-unit box. The knobs come after the
 * lines to cover them, and their `cy` must match the tracks: 5, 10 and 15.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { appPalette } from '@/ui/theme/appPalette';

/** Three sliders: the filter control. */
export function FilterDrawing({ size = 20 }: { size?: number }) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M3 5h14M3 10h14M3 15h14"
        stroke={appPalette.primary}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Circle cx={7} cy={5} r={2} fill={appPalette.secondary} />
      <Circle cx={13} cy={10} r={2} fill={appPalette.secondary} />
      <Circle cx={9} cy={15} r={2} fill={appPalette.secondary} />
    </Svg>
  );
}
