import { StyleSheet, type ColorValue, type StyleProp, type TextStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface GlyphStroke {
  width: number;
  cap?: 'round' | 'square';
  join?: 'round' | 'bevel';
  miter?: number;
}

/** One path of a glyph: filled in the icon's colour unless `fill` is false, and stroked when `stroke` is given. */
export interface GlyphShape {
  d: string;
  fill?: false;
  evenOdd?: true;
  stroke?: GlyphStroke;
}

export interface Glyph {
  /** The view box: min x, min y, width, height. */
  box: readonly number[];
  shapes: readonly GlyphShape[];
}

export type GlyphTable<Name extends string = string> = Readonly<Record<Name, Glyph>>;

export interface IconProps<Name extends string> {
  name: Name;
  /** The height in points; the width follows the glyph's proportions. */
  size?: number;
  /** The colour; else the style's colour, else black. */
  color?: ColorValue;
  /** Placement of the icon; a `color` in it paints the glyph. */
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** Read out by assistive technology; without it the icon is decorative and hidden from it. */
  accessibilityLabel?: string;
}

const DEFAULT_SIZE = 12;
const DEFAULT_COLOR = 'black';

/**
 * An icon component drawing the glyphs of one table as SVG, with the props
 * of the icon-font components it stands in for (`name`, `size`, `color`,
 * `style`).
 */
export function createIconSet<Name extends string>(setName: string, glyphs: GlyphTable<Name>) {
  function Icon({
    name,
    size = DEFAULT_SIZE,
    color,
    style,
    testID,
    accessibilityLabel,
  }: IconProps<Name>) {
    const glyph: Glyph | undefined = glyphs[name];
    const { color: styleColor, ...placement } = StyleSheet.flatten(style) ?? {};
    const ink = color ?? styleColor ?? DEFAULT_COLOR;
    const box = glyph?.box ?? [0, 0, 1, 1];
    const labelled = Boolean(accessibilityLabel);
    return (
      <Svg
        width={(size * box[2]) / box[3]}
        height={size}
        viewBox={box.join(' ')}
        style={placement}
        testID={testID}
        accessible={labelled}
        accessibilityRole={labelled ? 'image' : undefined}
        accessibilityLabel={accessibilityLabel}
        aria-hidden={!labelled}
      >
        {glyph?.shapes.map((shape, index) => (
          <Path
            key={index}
            d={shape.d}
            fill={shape.fill === false ? 'none' : ink}
            fillRule={shape.evenOdd ? 'evenodd' : undefined}
            stroke={shape.stroke ? ink : undefined}
            strokeWidth={shape.stroke?.width}
            strokeLinecap={shape.stroke?.cap}
            strokeLinejoin={shape.stroke?.join}
            strokeMiterlimit={shape.stroke?.miter}
          />
        ))}
      </Svg>
    );
  }
  Icon.displayName = setName;
  return Icon;
}
