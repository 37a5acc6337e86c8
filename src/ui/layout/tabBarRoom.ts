/** Height of the tab bar that floats over the foot of the main screens. */
export const TAB_BAR_HEIGHT = 53;

/**
 * The room a scrolling screen of the main tabs leaves at its end: the bar's
 * height and a gap, so its last item scrolls clear of the bar and can be read
 * and pressed.
 */
export const TAB_BAR_END_PADDING = 100;

/** The end padding of a scroller under the tab bar (its content container's style). */
export const tabBarRoom = { paddingBottom: TAB_BAR_END_PADDING } as const;
