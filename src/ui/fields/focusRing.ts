import type { TextStyle } from 'react-native';

/**
 * The kit's inputs draw their own focus look (or none); this keeps the
 * browser's focus ring from being painted inside their boxes on the web.
 * Chromium paints its ring (outline style `auto`) whatever the outline's
 * width, so the style goes too.
 */
export const WITHOUT_FOCUS_RING = {
  outlineWidth: 0,
  outlineStyle: 'none' as TextStyle['outlineStyle'],
} as const;
