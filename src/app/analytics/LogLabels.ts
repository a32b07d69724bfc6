// Labels name what failed inside a crash report's context text. They are written as the reports group them,
// so one kind may carry different labels in different operations ("MOOD1" when adding, "MOOD_1" when pasting).

export const ADD_ERROR_LABELS = [
  'NOTE',
  'TODO_LIST',
  'MOOD1',
  'EXPENSE',
  'PRODUCTIVITY',
  'HEALTH',
  'WATER',
  'HABIT',
  'DIET',
  'HIGHLIGHT',
  'QUOTE',
  'MOVIE',
  'TODO_ENTRY',
  'EXPENSE_ENTRY',
  'HABIT_ITEM',
  'HABIT_HABITITEM',
  'FOOD_ITEM',
  'DIET_FOODITEM',
  // The tag picker's new tags and its links, one label per kind's link table.
  'TAG',
  'NOTE_TAG',
  'TODOLIST_TAG',
  'MOOD1_TAG',
  'EXPENSE_TAG',
  'PRODUCTIVITY_TAG',
  'HEALTH_TAG',
  'WATER_TAG',
  'HABIT_TAG',
  'HIGHLIGHT_TAG',
  'DIET_TAG',
] as const;

export const COPY_ERROR_LABELS = [
  'NOTE',
  'TODO_LIST',
  'MOOD_1',
  'PRODUCTIVITY',
  'HEALTH',
  'WATER',
  'EXPENSE',
  'HIGHLIGHT',
  'HABIT',
  'DIET',
  'MOVIE',
] as const;

export const DELETE_ERROR_LABELS = [
  'NOTE',
  'TODO_LIST',
  'MOOD1',
  'PRODUCTIVITY',
  'HEALTH',
  'EXPENSE',
  'DIET',
  'HIGHLIGHT',
  'HABIT',
  'WATER',
  'QUOTE',
  'MOVIE',
  'NOTE_TAG',
  'TODOLIST_TAG',
  'MOOD1_TAG',
  'PRODUCTIVITY_TAG',
  'HEALTH_TAG',
  'EXPENSE_TAG',
  'DIET_TAG',
  'HIGHLIGHT_TAG',
  'HABIT_TAG',
  'WATER_TAG',
  'MOVIE_TAG',
  'DIET_FOODITEM',
  'HABIT_HABITITEM',
  'TODO_ENTRY',
  'EXPENSE_ENTRY',
  'FOOD_ITEM',
  'HABIT_ITEM',
  'TAG',
  // An older backup file in Google Drive, left beside a newer one.
  'BACKUP_FILE',
] as const;

export const UPDATE_ERROR_LABELS = [
  'NOTE',
  'TODO_LIST',
  'TODO_ENTRY',
  'MOOD1',
  'PRODUCTIVITY',
  'HEALTH',
  'EXPENSE',
  'EXPENSE_ENTRY',
  'DIET',
  'HIGHLIGHT',
  'HABIT',
  'WATER',
  'QUOTE',
  'MOVIE',
  // A habit's tick; the names of the catalogues' entries, renamed in the pickers.
  'HABIT_HABITITEM',
  'HABIT_ITEM',
  'FOOD_ITEM',
  'TAG',
] as const;

// Sharing files its failures under whole texts of its own rather than a label in a pattern.
export const SHARE_ERROR_CONTEXTS = [
  'Error Sharing Notes Widget',
  'Error Sharing TodoList Widget',
  'Error Sharing Mood1 Widget',
  'Error Sharing Productivity Widget',
  'Error Sharing Health Widget',
  'Error Sharing Expense Widget',
  'Error Sharing Diet Widget',
  'Error Sharing Highlight Widget',
  'Error Sharing Habit Widget',
  'Error Sharing Water Widget',
  'Error Sharing Movie Widget',
] as const;

export const SEARCH_ERROR_LABELS = [
  'NOTES',
  'TODO_LIST',
  'MOOD1',
  'HABITS',
  'EXPENSES',
  'PRODUCTIVITIES',
  'DIET',
  'HIGHLIGHTS',
  'HEALTHS',
  'WATER',
  'MOVIE',
] as const;

export const STATS_ERROR_LABELS = [
  'AVG_PRODUCTIVITY_STATS',
  'AVG_HEALTH_STATS',
  'MOST_COMMON_MOOD',
  'STREAKS',
  'TODO_MARKSHEET',
  'TOP_SPENDS',
  'TOP_THREE_FOODS',
  'WATER_STATS',
  'WIDGET_PIE',
  'CALENDAR_HEAT_MAP',
  'HABIT_MARKSHEET',
] as const;

export type AddErrorLabel = (typeof ADD_ERROR_LABELS)[number];
export type CopyErrorLabel = (typeof COPY_ERROR_LABELS)[number];
export type DeleteErrorLabel = (typeof DELETE_ERROR_LABELS)[number];
export type UpdateErrorLabel = (typeof UPDATE_ERROR_LABELS)[number];
export type ShareErrorContext = (typeof SHARE_ERROR_CONTEXTS)[number];
export type SearchErrorLabel = (typeof SEARCH_ERROR_LABELS)[number];
export type StatsErrorLabel = (typeof STATS_ERROR_LABELS)[number];
