/** The outline of every tab icon, the same whether its tab is focused or not. */
export const TAB_ICON_OUTLINE = '#394240';
export const TAB_ICON_OUTLINE_WIDTH = 2.5;

/** The view box every tab icon is drawn on. */
export const TAB_ICON_VIEW_BOX = '0 0 64 64';

export type TabIconProps = {
  /** True for the focused tab: its own colours at full opacity; else light fills at 0.7. */
  enabled: boolean;
  size: number;
};

export const tabIconOpacity = (enabled: boolean) => (enabled ? 1 : 0.7);
