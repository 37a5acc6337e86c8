/*
 * Draws a page outline, a rule, two rings and a tick on a fixed 28-unit grid. As `viewBox` stays
 * 28 by 28, `size` scales shapes and strokes together: at 56, the 2-unit outline comes out 4 wide.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { appPalette } from '@/ui/theme/appPalette';

/** A calendar page with a booked day ticked: the way into the client's bookings. */
export function AgendaDrawing({ size = 28 }: { size?: number }) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 28 28" testID="agenda-drawing">
      <Rect
        x={3}
        y={5}
        width={22}
        height={20}
        rx={4}
        stroke={appPalette.primary}
        strokeWidth={2}
        fill="none"
      />
      <Path d="M3 11h22" stroke={appPalette.primary} strokeWidth={2} />
      <Path d="M9 3v4M19 3v4" stroke={appPalette.primary} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="m10 18 3 3 5-6"
        stroke={appPalette.secondary}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
