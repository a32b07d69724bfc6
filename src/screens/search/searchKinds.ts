/*
 * Ties each searchable widget kind to its display name, its query in DbSearchUtils and the label
 * used when that query fails. One ordered table feeds everything: the dropdown list is built from
 * it, and a map made from it answers lookups by kind. The search state takes its starting kind
 * from the first entry of the list, then passes the kind's id back here to run a search or to
 * label an error.
 */
import type { SearchErrorLabel } from '../../app/analytics/LogLabels';
import { Widgets } from '../../app/utils/Widgets';
import type { WidgetModel } from '../../database/models/support/WidgetModel';
import type { Tag } from '../../database/models/Tag';
import { Localizer } from '../../localization/Localizer';
import { stringIdentifiers, type StringIdentifier } from '../../localization/stringIdentifiers';
import { DbSearchUtils } from './DbSearchUtils';

/** An entry of the kind dropdown. */
export type SearchKindEntry = { id: SearchableKind; name: string };

export type SearchableKind = Exclude<Widgets, typeof Widgets.NONE | typeof Widgets.QUOTE>;

/**
 * The class's own 'prototype' key is left out, so a misspelled routine name in the table fails
 * type checking.
 */
type SearchRoutine = Exclude<keyof typeof DbSearchUtils, 'prototype'>;

type SearchKindSpec = {
  kind: SearchableKind;
  nameKey: StringIdentifier;
  routine: SearchRoutine;
  label: SearchErrorLabel;
};

/** The searchable kinds in the dropdown's order, each with its query and the label its failures go under. */
const SEARCH_KINDS: readonly SearchKindSpec[] = [
  {
    kind: Widgets.NOTE,
    nameKey: stringIdentifiers.widgetNameNotes,
    routine: 'searchNotesWithText',
    label: 'NOTES',
  },
  {
    kind: Widgets.TODO_LIST,
    nameKey: stringIdentifiers.widgetNameTodoList,
    routine: 'searchTodoListWithText',
    label: 'TODO_LIST',
  },
  {
    kind: Widgets.MOOD_1,
    nameKey: stringIdentifiers.widgetNameMood1,
    routine: 'searchMood1WithText',
    label: 'MOOD1',
  },
  {
    kind: Widgets.HABIT,
    nameKey: stringIdentifiers.widgetNameHabit,
    routine: 'searchHabitsWithText',
    label: 'HABITS',
  },
  {
    kind: Widgets.EXPENSE,
    nameKey: stringIdentifiers.widgetNameExpense,
    routine: 'searchExpensesWithText',
    label: 'EXPENSES',
  },
  {
    kind: Widgets.PRODUCTIVITY,
    nameKey: stringIdentifiers.widgetNameProductivity,
    routine: 'searchProductivitiesWithText',
    label: 'PRODUCTIVITIES',
  },
  {
    kind: Widgets.DIET,
    nameKey: stringIdentifiers.widgetNameDiet,
    routine: 'searchDietsWithText',
    label: 'DIET',
  },
  {
    kind: Widgets.HIGHLIGHT,
    nameKey: stringIdentifiers.widgetNameHighLight,
    routine: 'searchHighlightsWithText',
    label: 'HIGHLIGHTS',
  },
  {
    kind: Widgets.HEALTH,
    nameKey: stringIdentifiers.widgetNameHealth,
    routine: 'searchHealthsWithText',
    label: 'HEALTHS',
  },
  {
    kind: Widgets.MOVIE,
    nameKey: stringIdentifiers.widgetNameMovie,
    routine: 'searchMovieWithText',
    label: 'MOVIE',
  },
  {
    kind: Widgets.WATER,
    nameKey: stringIdentifiers.widgetNameWater,
    routine: 'searchWatersWithText',
    label: 'WATER',
  },
];

/**
 * The array type does not force every SearchableKind to be listed. A kind added to Widgets needs
 * its own entry in SEARCH_KINDS, or the lookups below find undefined and throw.
 */
const specOf = new Map(SEARCH_KINDS.map((spec) => [spec.kind, spec]));

/**
 * Filled on the first call, not at import, so no name is looked up while modules are still
 * loading.
 */
let kindList: readonly SearchKindEntry[] | undefined;

/** The dropdown's entries, named in the language in force when they are first asked for, once per run. */
export function getSearchKindList(): readonly SearchKindEntry[] {
  kindList ??= SEARCH_KINDS.map(({ kind, nameKey }) => ({ id: kind, name: Localizer.getString(nameKey) }));
  return kindList;
}

/** The kind's query; read at the call, so that the routine in force then runs. */
export function searchWidgetsOfKind(
  kind: SearchableKind,
  text: string,
  tag: Tag | null,
): Promise<WidgetModel[]> {
  const { routine } = specOf.get(kind)!;
  // Called as a member of DbSearchUtils, so `this` inside the routine is the class. For
  // Widgets.NOTE this runs DbSearchUtils.searchNotesWithText(text, tag).
  return DbSearchUtils[routine](text, tag);
}

export function searchErrorLabelOf(kind: SearchableKind): SearchErrorLabel {
  return specOf.get(kind)!.label;
}
