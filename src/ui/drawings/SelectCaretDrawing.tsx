import Svg, { Path } from 'react-native-svg';

interface SelectCaretDrawingProps {
  size: number;
  color: string;
}

/** Two stacked carets: the small mark of a picker that opens a list. */
export function SelectCaretDrawing({ size, color }: SelectCaretDrawingProps) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 15 15">
      <Path
        d="M4 6 L7.5 2.5 L11 6 M4 9 L7.5 12.5 L11 9"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
