import type { ShareErrorContext } from '../../../../app/analytics/LogUtils';
import { Widgets } from '../../../../app/utils/Widgets';

/** The kinds that can be shared as a picture: the ten framed kinds and the movie. */
export type ShareableWidgetKind = Exclude<Widgets, typeof Widgets.NONE | typeof Widgets.QUOTE>;

/** What a failed share of each kind is filed under. */
export const shareErrorContexts: Readonly<Record<ShareableWidgetKind, ShareErrorContext>> = {
  [Widgets.NOTE]: 'Error Sharing Notes Widget',
  [Widgets.TODO_LIST]: 'Error Sharing TodoList Widget',
  [Widgets.MOOD_1]: 'Error Sharing Mood1 Widget',
  [Widgets.PRODUCTIVITY]: 'Error Sharing Productivity Widget',
  [Widgets.HEALTH]: 'Error Sharing Health Widget',
  [Widgets.EXPENSE]: 'Error Sharing Expense Widget',
  [Widgets.DIET]: 'Error Sharing Diet Widget',
  [Widgets.HIGHLIGHT]: 'Error Sharing Highlight Widget',
  [Widgets.HABIT]: 'Error Sharing Habit Widget',
  [Widgets.WATER]: 'Error Sharing Water Widget',
  [Widgets.MOVIE]: 'Error Sharing Movie Widget',
};
