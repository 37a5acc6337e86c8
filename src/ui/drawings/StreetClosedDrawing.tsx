/*
 * Paints a road narrowing into the distance, then a striped board on two posts, from back to
 * front. The board hides the middle of the road, and the stripes must follow the board to be seen.
 */
import Svg, { Line, Path, Rect } from 'react-native-svg';

import { appPalette } from '@/ui/theme/appPalette';

/** A striped road barrier across a street: something went wrong. */
export function StreetClosedDrawing({ width = 260 }: { width?: number }) {
  // Keeps the 260 by 200 shape of the `viewBox`: a width of 130 gives a height of 100. With
  // another ratio the picture would sit inside empty margins.
  const height = (width * 200) / 260;
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 260 200">
      <Rect x={0} y={0} width={260} height={200} rx={24} fill={appPalette.primaryShades[50]} />
      <Path d="M90 200 L120 60 H140 L170 200 Z" fill={appPalette.grey5} />
      <Line x1={130} y1={80} x2={130} y2={100} stroke={appPalette.white} strokeWidth={4} />
      <Line x1={130} y1={130} x2={130} y2={155} stroke={appPalette.white} strokeWidth={4} />
      <Rect x={50} y={95} width={160} height={34} rx={6} fill={appPalette.white} />
      <Path d="M62 95 L82 95 L66 129 L50 129 Z" fill={appPalette.primary} />
      <Path d="M102 95 L122 95 L106 129 L86 129 Z" fill={appPalette.primary} />
      <Path d="M142 95 L162 95 L146 129 L126 129 Z" fill={appPalette.primary} />
      <Path d="M182 95 L202 95 L186 129 L166 129 Z" fill={appPalette.primary} />
      <Rect x={62} y={129} width={10} height={46} fill={appPalette.grey3} />
      <Rect x={188} y={129} width={10} height={46} fill={appPalette.grey3} />
    </Svg>
  );
}
