/*
 * Draws a reputation face as a Feather icon, coloured from the theme by its tone.
 */
import Feather from '@/ui/icons/Feather';

import { useAppTheme } from '@/ui';

import type { RatingFace } from './reputation';

/** A face of the reputation in its colour. */
export function RatingFaceIcon({ face, size }: { face: RatingFace; size: number }) {
  const theme = useAppTheme();
  // Any tone other than 'default' is itself the key of a theme colour.
  const color = face.tone === 'default' ? theme.colors.grey1 : theme.colors[face.tone];
  return (
    <Feather testID={`face-${face.name}-${face.tone}`} name={face.name} size={size} color={color} />
  );
}
