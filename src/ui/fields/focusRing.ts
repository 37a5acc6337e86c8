/**
 * The kit's inputs draw their own focus look (or none); this keeps the
 * browser's focus ring from being painted inside their boxes on the web.
 */
export const WITHOUT_FOCUS_RING = { outlineWidth: 0 } as const;
