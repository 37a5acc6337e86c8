/*
 * Supplies the vector art of the machine: backdrop, reel frame, selector band and play button.
 * Each drawing is absolutely positioned to fill its parent, so it takes no layout space, and its
 * place in the parent's children decides what it lies under or over. All are hidden from screen
 * readers as decoration.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The slot machine's backdrop: a deep plum night with scattered gold coins. */
export function RouletteBackground() {
  // `slice` scales the picture evenly until it covers the screen and crops the rest around the
  // centre: at 780 × 844 the scale is 2, and 422 points are lost at the top and at the bottom.
  // Each coin is centre x, centre y and radius; the centre is also its key, so no two coins may
  // share one.
  return (
    <Svg
      aria-hidden
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      preserveAspectRatio="xMidYMid slice"
      viewBox="0 0 390 844"
    >
      <Defs>
        <LinearGradient id="night" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#2A0F45" />
          <Stop offset="0.6" stopColor="#5B2A86" />
          <Stop offset="1" stopColor="#E4576E" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={390} height={844} fill="url(#night)" />
      {[
        [40, 120, 10],
        [350, 90, 7],
        [320, 300, 12],
        [30, 420, 8],
        [360, 640, 9],
        [60, 760, 11],
        [200, 800, 6],
      ].map(([cx, cy, r]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} fill="#F2B705" opacity={0.35} />
      ))}
    </Svg>
  );
}

/** The reel's frame: a gold-rimmed rounded column. */
export function RouletteFrame() {
  // `none` stretches the picture to its parent's shape; at the column's 200 × 400 it maps one to
  // one. The outer stroke is 6 wide and centred on an edge inset by 3, so it reaches the border
  // exactly without being cut.
  return (
    <Svg
      aria-hidden
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 200 400"
      preserveAspectRatio="none"
    >
      <Rect
        x={3}
        y={3}
        width={194}
        height={394}
        rx={22}
        fill="#FFFFFF"
        stroke="#F2B705"
        strokeWidth={6}
      />
      <Rect
        x={10}
        y={10}
        width={180}
        height={380}
        rx={16}
        fill="none"
        stroke="#C98C00"
        strokeWidth={2}
      />
    </Svg>
  );
}

/** The band that marks the winning row, with a pointer on each side. */
export function RouletteSelector() {
  // The band and the tips of both pointers are centred on y = 55, half of the 110 units, which
  // keeps them level with the selector's middle at any height.
  return (
    <Svg
      aria-hidden
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 220 110"
      preserveAspectRatio="none"
    >
      <Rect x={10} y={8} width={200} height={94} rx={12} fill="#F2B705" opacity={0.18} />
      <Rect
        x={10}
        y={8}
        width={200}
        height={94}
        rx={12}
        fill="none"
        stroke="#E4576E"
        strokeWidth={4}
      />
      <Path d="M0 35 L14 55 L0 75 Z" fill="#E4576E" />
      <Path d="M220 35 L206 55 L220 75 Z" fill="#E4576E" />
    </Svg>
  );
}

/** The round play button's face. */
export function PlayButtonDrawing({ size }: { size: number }) {
  // Radii 43 and 37 leave a rim 6 units wide. The gradient's id must differ from the backdrop's,
  // because on the web ids are shared by the whole page.
  return (
    <Svg aria-hidden style={StyleSheet.absoluteFill} width={size} height={size} viewBox="0 0 90 90">
      <Defs>
        <LinearGradient id="play" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#F27C8F" />
          <Stop offset="1" stopColor="#C23A52" />
        </LinearGradient>
      </Defs>
      <Circle cx={45} cy={45} r={43} fill="#F2B705" />
      <Circle cx={45} cy={45} r={37} fill="url(#play)" />
    </Svg>
  );
}
