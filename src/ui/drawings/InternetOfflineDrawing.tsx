/*
 * Draws two arcs, a dot and a box with two lights on a rounded tile, then strikes a diagonal line
 * through them. The coordinates are fixed in a 300-unit box, and `size` scales the whole picture.
 */
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { appPalette } from '@/ui/theme/appPalette';

/** A signal-less router under a crossed-out wave: no internet. */
export function InternetOfflineDrawing({ size = 300 }: { size?: number }) {
  // Paint order matters: the tile fills the box and has to come first, and the line comes last so
  // that it crosses over both arcs.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 300 300">
      <Rect x={0} y={0} width={300} height={300} rx={40} fill={appPalette.primaryShades[50]} />
      <Path
        d="M70 130 Q150 60 230 130"
        stroke={appPalette.primaryShades[300]}
        strokeWidth={14}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M100 160 Q150 115 200 160"
        stroke={appPalette.primaryShades[400]}
        strokeWidth={14}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={150} cy={190} r={12} fill={appPalette.primary} />
      <Rect x={90} y={215} width={120} height={36} rx={10} fill={appPalette.primary} />
      <Circle cx={115} cy={233} r={5} fill={appPalette.white} />
      <Circle cx={135} cy={233} r={5} fill={appPalette.white} />
      <Line
        x1={70}
        y1={70}
        x2={230}
        y2={230}
        stroke={appPalette.error}
        strokeWidth={12}
        strokeLinecap="round"
      />
    </Svg>
  );
}
