import { AnalyticsUtils, THEME_CHOSEN, WIDGET_ADDED } from '../../../app/analytics/AnalyticsUtils';
import { LogUtils, type AddErrorLabel } from '../../../app/analytics/LogUtils';
import { CommonUtils } from '../../../app/utils/CommonUtils';
import { Widgets } from '../../../app/utils/Widgets';
import { DbAddUtils } from '../../../database/DbAddUtils';
import type { ThemeID } from '../../../ui/theme/ThemeID';
import { startToldWrite } from '../../../ui/components/widgets/fields/startWidgetWrite';
import { focusAddedWidget } from '../page/addedWidgetFocus';

type AddableKind = Exclude<Widgets, typeof Widgets.NONE>;

type Creation = {
  /** Makes the kind's default widget on the day, finding or creating the day's row first. */
  create: (index: number, themeID: ThemeID) => Promise<{ id: string }>;
  /** Files a failed creation. */
  label: AddErrorLabel;
};

const creations: Readonly<Record<AddableKind, Creation>> = {
  [Widgets.NOTE]: { create: DbAddUtils.createDefaultNoteForIndex, label: 'NOTE' },
  [Widgets.TODO_LIST]: { create: DbAddUtils.createDefaultTodoListForIndex, label: 'TODO_LIST' },
  [Widgets.MOOD_1]: { create: DbAddUtils.createDefaultMood1ForIndex, label: 'MOOD1' },
  [Widgets.EXPENSE]: { create: DbAddUtils.createDefaultExpenseForIndex, label: 'EXPENSE' },
  [Widgets.PRODUCTIVITY]: { create: DbAddUtils.createDefaultProductivityForIndex, label: 'PRODUCTIVITY' },
  [Widgets.HEALTH]: { create: DbAddUtils.createDefaultHealthForIndex, label: 'HEALTH' },
  [Widgets.WATER]: { create: DbAddUtils.createDefaultWaterForIndex, label: 'WATER' },
  [Widgets.HABIT]: { create: DbAddUtils.createDefaultHabitForIndex, label: 'HABIT' },
  [Widgets.DIET]: { create: DbAddUtils.createDefaultDietForIndex, label: 'DIET' },
  [Widgets.HIGHLIGHT]: { create: DbAddUtils.createDefaultHighlightForIndex, label: 'HIGHLIGHT' },
  [Widgets.QUOTE]: { create: DbAddUtils.createRandomQuoteForIndex, label: 'QUOTE' },
  [Widgets.MOVIE]: { create: DbAddUtils.createDefaultMovieForIndex, label: 'MOVIE' },
};

/**
 * Adds a widget of the kind, with its defaults, in the theme, to the day `index` days from today. Only once it
 * is stored does analytics hear of the kind and the theme; a failed add is recorded and told with a toast.
 */
export async function addWidget(kind: Widgets, theme: ThemeID, index: number): Promise<void> {
  const creation = kind === Widgets.NONE ? undefined : creations[kind];
  if (!creation) return;
  let addedId = '';
  const added = await startToldWrite(
    async () => {
      addedId = (await creation.create(index, theme)).id;
    },
    (failure) => LogUtils.logAddError(failure, creation.label),
  );
  if (!added) return;
  focusAddedWidget(addedId);
  AnalyticsUtils.logEvent(WIDGET_ADDED, { data: CommonUtils.getWidgetNameforId(kind) });
  AnalyticsUtils.logEvent(THEME_CHOSEN, { data: CommonUtils.getThemeNameforId(theme) });
}
