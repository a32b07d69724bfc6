// Apart from the tab bar, so that the root view can keep toasts clear of it without loading the bar's drawings.
export const TAB_ICON_SIZE = 28;
export const TAB_BAR_VERTICAL_PADDING = 12;
/** The bar's height above the safe-area inset; toasts at the bottom keep clear of it. */
export const TAB_BAR_HEIGHT = TAB_ICON_SIZE + 2 * TAB_BAR_VERTICAL_PADDING;
