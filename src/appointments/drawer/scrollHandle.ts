import type { ScrollView } from 'react-native';

/** What the drawer may do with a horizontal list: scroll it to an x offset. */
export interface HorizontalScrollHandle {
  scrollToX(x: number, animated: boolean): void;
}

/** Hands a list's scroll handle to its owner once the list exists. */
export type ScrollHandleReceiver = (handle: HorizontalScrollHandle | null) => void;

export function scrollHandleOf(view: ScrollView | null): HorizontalScrollHandle | null {
  return view && { scrollToX: (x, animated) => view.scrollTo({ x, y: 0, animated }) };
}
