import { screen } from '@testing-library/react-native';

interface DrawnNode {
  type: string;
  props: Record<string, unknown>;
  children: readonly (DrawnNode | string)[];
}

export interface DrawnIcon {
  width: unknown;
  height: unknown;
  /** Each path's data and paint as the drawing received them. */
  paths: Record<string, unknown>[];
}

const PAINT = ['d', 'fill', 'fillRule', 'stroke', 'strokeWidth', 'strokeLinecap', 'strokeLinejoin'];

/**
 * What an SVG icon with this test id draws: its size and its paths. Icons are
 * hidden from assistive technology, so the hidden elements are searched too.
 */
export function drawnIcon(testID: string): DrawnIcon {
  const icon = screen.getByTestId(testID, { includeHiddenElements: true }) as unknown as DrawnNode;
  const paths: Record<string, unknown>[] = [];
  const walk = (node: DrawnNode) => {
    if (node.type === 'RNSVGPath') {
      paths.push(Object.fromEntries(PAINT.map((key) => [key, node.props[key]])));
    }
    for (const child of node.children) if (typeof child !== 'string') walk(child);
  };
  walk(icon);
  return { width: icon.props.width, height: icon.props.height, paths };
}
