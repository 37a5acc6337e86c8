/*
 * Draws the invitation picture as a scalable vector, hidden from accessibility tools.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** Two friends and a gift between them. */
export function FriendsDrawing({ size = 300 }: { size?: number }) {
  // Later shapes paint over earlier ones, so the gift must come last. The bodies meet at x 150,
  // and the box, from 125 to 175, covers that seam.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 300 300" testID="friends-drawing">
      <Circle cx={150} cy={150} r={140} fill="#EFE6F7" />
      <Circle cx={95} cy={110} r={32} fill="#5B2A86" />
      <Path d="M40 230c0-40 25-70 55-70s55 30 55 70z" fill="#5B2A86" />
      <Circle cx={205} cy={110} r={32} fill="#E4576E" />
      <Path d="M150 230c0-40 25-70 55-70s55 30 55 70z" fill="#E4576E" />
      <Rect x={125} y={190} width={50} height={44} rx={4} fill="#F2B705" />
      <Rect x={120} y={180} width={60} height={14} rx={3} fill="#F9C93B" />
      <Rect x={146} y={180} width={8} height={54} fill="#C98C00" />
      <Path d="M150 180c-12-18-30-12-22 0zM150 180c12-18 30-12 22 0z" fill="#C98C00" />
    </Svg>
  );
}
