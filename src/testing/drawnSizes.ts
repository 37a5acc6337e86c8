import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/** A drawn element as the testing library hands it over. */
export interface DrawnNode {
  props: Record<string, unknown>;
  children: (DrawnNode | string)[];
}

/**
 * Every size drawn inside an element: font sizes (font icons, texts) and
 * widths (drawings, pictures), to check that an icon is drawn as large as meant.
 */
export function drawnSizesWithin(element: DrawnNode): unknown[] {
  const style = StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {};
  return [
    style.fontSize,
    style.width,
    element.props.width,
    ...element.children.flatMap((child) =>
      typeof child === 'string' ? [] : drawnSizesWithin(child),
    ),
  ].filter((value) => value !== undefined);
}
