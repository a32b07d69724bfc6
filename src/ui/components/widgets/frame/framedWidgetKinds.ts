import type { UpdateErrorLabel } from '../../../../app/analytics/LogUtils';
import { Widgets } from '../../../../app/utils/Widgets';
import { StyleConstants } from '../../../uielements/StyleConstants';

/** The ten kinds drawn inside `WidgetFrame`. */
export type FramedWidgetKind = Exclude<
  Widgets,
  typeof Widgets.NONE | typeof Widgets.QUOTE | typeof Widgets.MOVIE
>;

type FramedKindLook = {
  /** Space between the header (or the time line) and the body. */
  headerGap: number;
  /** Whether search results show the time the widget was added. */
  timeInSearch: boolean;
  /** Files a failed save of the kind's title, texts or theme. */
  updateLabel: UpdateErrorLabel;
  /** The body reaches the card's edges, and the chevron and panels sit in an inset area under it. */
  edgeToEdge?: boolean;
  /** The body's fields show ticks of their own while edited, so the header shows none. */
  fieldTicks?: boolean;
  /** The option row stands in the panel holder and the tag panel without it, the reverse of the others. */
  optionsInHolder?: boolean;
};

const { widgetHeaderBottomMargin: SMALL, widgetHeaderBottomMarginLarge: LARGE } = StyleConstants;

export const framedWidgetKinds: Readonly<Record<FramedWidgetKind, FramedKindLook>> = {
  [Widgets.NOTE]: { headerGap: SMALL, timeInSearch: true, updateLabel: 'NOTE' },
  [Widgets.TODO_LIST]: { headerGap: LARGE, timeInSearch: true, updateLabel: 'TODO_LIST' },
  [Widgets.MOOD_1]: { headerGap: SMALL, timeInSearch: true, updateLabel: 'MOOD1' },
  [Widgets.PRODUCTIVITY]: { headerGap: LARGE, timeInSearch: true, updateLabel: 'PRODUCTIVITY' },
  [Widgets.HEALTH]: { headerGap: LARGE, timeInSearch: true, updateLabel: 'HEALTH' },
  [Widgets.EXPENSE]: { headerGap: SMALL, timeInSearch: true, updateLabel: 'EXPENSE' },
  [Widgets.DIET]: { headerGap: 0, timeInSearch: false, updateLabel: 'DIET', edgeToEdge: true },
  [Widgets.HIGHLIGHT]: {
    headerGap: SMALL,
    timeInSearch: true,
    updateLabel: 'HIGHLIGHT',
    fieldTicks: true,
    optionsInHolder: true,
  },
  [Widgets.HABIT]: { headerGap: SMALL, timeInSearch: true, updateLabel: 'HABIT' },
  [Widgets.WATER]: { headerGap: LARGE, timeInSearch: true, updateLabel: 'WATER' },
};
