/*
 * Draws the illustrations of the account screens as vector shapes in the app's palette. Each
 * component is a pure function of width and height: shapes are placed in fixed viewBox units, and
 * the SVG scales them to the requested size. Shapes are painted in source order, so a later one
 * covers an earlier one, and each drawing starts with a faint white disc as its backdrop. The
 * white and translucent parts count on a coloured background behind them.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { appPalette } from '@/ui/theme/appPalette';

const WHITE = appPalette.white;
const CORAL = appPalette.secondary;
const TEAL = appPalette.tertiary;
const SOFT = appPalette.primaryShades[200];

/**
 * Both sizes are optional, and each drawing falls back to its own viewBox size, so one unit is
 * then one point. Another aspect ratio is letterboxed, not stretched.
 */
interface DrawingProps {
  width?: number;
  height?: number;
}

/** A look and the professional who makes it: a mirror with scissors. */
export function LookDrawing({ width = 320, height = 300 }: DrawingProps) {
  // The inner ellipse is 12 units smaller in both radii, which leaves an even white frame. The
  // handle is centred on the same x (127 + 16 / 2 = 135) and starts 4 units above the frame's
  // lower edge at 212, so no gap shows. The scissors are drawn around their own origin, then
  // turned and moved into place as a group.
  return (
    <Svg width={width} height={height} viewBox="0 0 320 300">
      <Circle cx={160} cy={150} r={120} fill={WHITE} opacity={0.12} />
      <Ellipse cx={135} cy={130} rx={62} ry={82} fill={WHITE} />
      <Ellipse cx={135} cy={130} rx={50} ry={70} fill={SOFT} />
      <Path d="M110 120 q25 -45 50 0" stroke={CORAL} strokeWidth={10} fill="none" />
      <Rect x={127} y={208} width={16} height={50} rx={6} fill={WHITE} />
      <G transform="translate(212 150) rotate(-30)">
        <Circle cx={-14} cy={52} r={16} stroke={CORAL} strokeWidth={8} fill="none" />
        <Circle cx={14} cy={52} r={16} stroke={CORAL} strokeWidth={8} fill="none" />
        <Path
          d="M-8 38 L10 -40 M8 38 L-10 -40"
          stroke={WHITE}
          strokeWidth={8}
          strokeLinecap="round"
        />
      </G>
    </Svg>
  );
}

/** Styles and prices side by side: three swatches and a price tag. */
export function StylesDrawing({ width = 320, height = 300 }: DrawingProps) {
  // The cards are 70 wide but only 63 apart, so each covers 7 units of the one before it, and the
  // middle one sits 15 higher. The dots are centred on the outer cards: 62 + 35 = 97 and 188 + 35
  // = 223.
  return (
    <Svg width={width} height={height} viewBox="0 0 320 300">
      <Circle cx={160} cy={150} r={120} fill={WHITE} opacity={0.12} />
      <Rect x={62} y={70} width={70} height={120} rx={14} fill={WHITE} />
      <Rect x={125} y={55} width={70} height={120} rx={14} fill={SOFT} />
      <Rect x={188} y={70} width={70} height={120} rx={14} fill={CORAL} />
      <Circle cx={97} cy={112} r={20} fill={TEAL} />
      <Circle cx={223} cy={112} r={20} fill={WHITE} />
      <G transform="translate(160 225) rotate(-8)">
        <Path d="M-60 -22 H40 L62 0 L40 22 H-60 Z" fill={WHITE} />
        <Circle cx={42} cy={0} r={6} fill={CORAL} />
        <Rect x={-48} y={-6} width={70} height={12} rx={6} fill={TEAL} />
      </G>
    </Svg>
  );
}

/** The right choice: a badge with a star and a check. */
export function DecisionDrawing({ width = 320, height = 300 }: DrawingProps) {
  // The check ends at 196,214, about 82 units from the badge's centre and so right on its rim,
  // which joins the two white shapes.
  return (
    <Svg width={width} height={height} viewBox="0 0 320 300">
      <Circle cx={160} cy={150} r={120} fill={WHITE} opacity={0.12} />
      <Circle cx={160} cy={140} r={82} fill={WHITE} />
      <Path
        d="M160 82 L176 122 L218 124 L185 150 L197 191 L160 167 L123 191 L135 150 L102 124 L144 122 Z"
        fill={CORAL}
      />
      <Path
        d="M128 238 L150 260 L196 214"
        stroke={WHITE}
        strokeWidth={14}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Browsing: a magnifier over a map pin. */
export function DiscoverDrawing({ width = 180, height = 160 }: DrawingProps) {
  // The pin's path uses relative steps: from 80,30 through 108,58, 80,108 and 52,58 back to its
  // start, so the white dot at 80,58 sits at the centre of its round head. The lens has no fill,
  // which lets the pin show through.
  return (
    <Svg width={width} height={height} viewBox="0 0 180 160">
      <Circle cx={90} cy={80} r={72} fill={WHITE} opacity={0.14} />
      <Path
        d="M80 30 a28 28 0 0 1 28 28 c0 22 -28 50 -28 50 s-28 -28 -28 -50 a28 28 0 0 1 28 -28 Z"
        fill={CORAL}
      />
      <Circle cx={80} cy={58} r={10} fill={WHITE} />
      <Circle cx={108} cy={92} r={26} stroke={WHITE} strokeWidth={9} fill="none" />
      <Path d="M126 112 L148 134" stroke={WHITE} strokeWidth={12} strokeLinecap="round" />
    </Svg>
  );
}

/** Signing in: a person with a key. */
export function SignInDrawing({ width = 180, height = 160 }: DrawingProps) {
  // The shoulders run from x 34 to 122, centred on 78 like the head. The key's shaft starts at y
  // 110, the lowest point of its ring's radius (96 + 14).
  return (
    <Svg width={width} height={height} viewBox="0 0 180 160">
      <Circle cx={90} cy={80} r={72} fill={WHITE} opacity={0.14} />
      <Circle cx={78} cy={56} r={24} fill={WHITE} />
      <Path d="M34 132 c0 -32 20 -48 44 -48 s44 16 44 48 Z" fill={WHITE} />
      <Circle cx={130} cy={96} r={14} stroke={CORAL} strokeWidth={8} fill="none" />
      <Path d="M130 110 V140 M130 128 H142" stroke={CORAL} strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}
