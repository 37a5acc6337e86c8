/*
 * Draws a phone with an upward arrow on its screen, over a round backdrop. The shapes run from
 * back to front: disc, body, screen, arrow, button. The screen, 70 by 128, leaves a 10-unit rim of
 * the body at each side.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { appPalette } from '@/ui/theme/appPalette';

/** A phone receiving a new version: time to update. */
export function UpdateDrawing({ size = 250 }: { size?: number }) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 250 250">
      <Circle cx={125} cy={125} r={115} fill={appPalette.primaryShades[50]} />
      <Rect x={80} y={40} width={90} height={170} rx={16} fill={appPalette.primary} />
      <Rect x={90} y={58} width={70} height={128} rx={6} fill={appPalette.white} />
      <Path
        d="M125 160 V95 M100 118 L125 93 L150 118"
        stroke={appPalette.tertiary}
        strokeWidth={10}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={125} cy={198} r={5} fill={appPalette.white} />
    </Svg>
  );
}
