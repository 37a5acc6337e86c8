import Svg, { Path } from 'react-native-svg';

export interface RefreshDrawingProps {
  size?: number;
  color: string;
}

/**
 * A circular arrow. Drawn rather than taken from an icon font, so that it
 * shows on the offline screen, where a font that is not loaded yet cannot be.
 */
export function RefreshDrawing({ size = 25, color }: RefreshDrawingProps) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M19 12a7 7 0 1 1-2.05-4.95" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      <Path
        d="M17.5 3.5v4h-4"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
