/*
 * Draws the coin as a vector icon, hidden from accessibility tools.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export interface CoinIconProps {
  size?: number;
}

/** The Zarvio coin: a gold disc with a Z. */
export function CoinIcon({ size = 24 }: CoinIconProps) {
  // Shapes use a 24-unit grid, so strokes scale too: at size 48 the 1.5 rim becomes 3 wide.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24" testID="coin-icon">
      <Circle cx={12} cy={12} r={11} fill="#F2B705" stroke="#C98C00" strokeWidth={1.5} />
      <Circle cx={12} cy={12} r={7.5} fill="none" stroke="#FFE27A" strokeWidth={1} />
      <Path
        d="M8.5 8h7l-7 8h7"
        fill="none"
        stroke="#7A4E00"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
