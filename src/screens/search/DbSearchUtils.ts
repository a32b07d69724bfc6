import type { Diet } from '../../database/models/Diet';
import type { Expense } from '../../database/models/Expense';
import type { Habit } from '../../database/models/Habit';
import type { Health } from '../../database/models/Health';
import type { Highlight } from '../../database/models/Highlight';
import type { Mood1 } from '../../database/models/Mood1';
import type { Movie } from '../../database/models/Movie';
import type { Note } from '../../database/models/Note';
import type { Productivity } from '../../database/models/Productivity';
import type { WidgetModel } from '../../database/models/support/WidgetModel';
import type { TodoList } from '../../database/models/TodoList';
import type { Water } from '../../database/models/Water';
import {
  carriedByMatching,
  distinctIds,
  fetchWidgets,
  idsMatching,
  newestFirst,
  type SearchTag,
  widgetsByItem,
} from '../../database/search/searchWidgets';
import type { IndexSpec } from '../../database/search/FoldedTextIndex';
import { TableName } from '../../database/TableName';

// Text matches as it is typed, in any case of any script, whichever Unicode spelling the stored text or the
// search uses; "%", "_" and "\" are plain characters. Every search reads with a fixed number of queries,
// whatever the number of matches, and never holds back the journal's writes.

const TEXTS = {
  note: { table: TableName.NOTE, texts: ['title', 'text'] },
  mood: { table: TableName.MOOD_1, texts: ['title', 'text'] },
  productivity: { table: TableName.PRODUCTIVITY, texts: ['title'] },
  health: { table: TableName.HEALTH, texts: ['title'] },
  water: { table: TableName.WATER, texts: ['title'] },
  highlight: {
    table: TableName.HIGHLIGHT,
    texts: [1, 2, 3].flatMap((n) => [`went_well_text_${n}`, `gone_better_text_${n}`]),
  },
  todoList: { table: TableName.TODO_LIST, texts: ['title'] },
  todoEntry: { table: TableName.TODO_ENTRY, texts: ['text'], carried: ['todo_list_id'] },
  expense: { table: TableName.EXPENSE, texts: ['title'] },
  expenseEntry: { table: TableName.EXPENSE_ENTRY, texts: ['text'], carried: ['expense_id'] },
  habit: { table: TableName.HABIT, texts: ['title'] },
  habitItem: { table: TableName.HABIT_ITEM, texts: ['name'] },
  foodItem: { table: TableName.FOOD_ITEM, texts: ['name'] },
  habitLink: { table: TableName.HABIT_HABITITEM, texts: [], carried: ['habit_item_id', 'habit_id'] },
  mealLink: { table: TableName.DIET_FOODITEM, texts: [], carried: ['food_item_id', 'diet_id'] },
  movie: { table: TableName.MOVIE, texts: ['title'] },
} satisfies Record<string, IndexSpec>;

/** A widget found by one of its own texts; an empty text finds every widget (with the tag). */
async function searchDirect<M extends WidgetModel>(spec: IndexSpec, text: string, tag: SearchTag) {
  return fetchWidgets<M>(spec.table, text ? await idsMatching(spec, text) : 'all', tag);
}

/**
 * Widgets found through their lines or items first, then by their own title, each once, newest first. A line
 * whose widget is gone is skipped.
 */
async function searchLinked<M extends WidgetModel>(
  table: string,
  foundThroughLinks: string[],
  title: IndexSpec | undefined,
  text: string,
  tag: SearchTag,
): Promise<M[]> {
  const foundByTitle = title ? await idsMatching(title, text) : [];
  return newestFirst(await fetchWidgets<M>(table, distinctIds([...foundThroughLinks, ...foundByTitle]), tag));
}

/** The widgets that link a matching catalogue item, in the order of the items, each link in its table's order. */
async function widgetsLinking(item: IndexSpec, links: IndexSpec, text: string): Promise<string[]> {
  const items = await idsMatching(item, text);
  if (!items.length) return [];
  const byItem = await widgetsByItem(links);
  return items.flatMap((id) => byItem.get(id) ?? []);
}

export class DbSearchUtils {
  static searchNotesWithText = (text: string, tag?: SearchTag) => searchDirect<Note>(TEXTS.note, text, tag);

  static async searchTodoListWithText(text: string, tag?: SearchTag): Promise<TodoList[]> {
    const lists = await carriedByMatching(TEXTS.todoEntry, text);
    return searchLinked<TodoList>(TableName.TODO_LIST, lists, TEXTS.todoList, text, tag);
  }

  static searchMood1WithText = (text: string, tag?: SearchTag) => searchDirect<Mood1>(TEXTS.mood, text, tag);

  static async searchHabitsWithText(text: string, tag?: SearchTag): Promise<Habit[]> {
    const habits = await widgetsLinking(TEXTS.habitItem, TEXTS.habitLink, text);
    return searchLinked<Habit>(TableName.HABIT, habits, TEXTS.habit, text, tag);
  }

  static async searchExpensesWithText(text: string, tag?: SearchTag): Promise<Expense[]> {
    const expenses = await carriedByMatching(TEXTS.expenseEntry, text);
    return searchLinked<Expense>(TableName.EXPENSE, expenses, TEXTS.expense, text, tag);
  }

  static searchProductivitiesWithText = (text: string, tag?: SearchTag) =>
    searchDirect<Productivity>(TEXTS.productivity, text, tag);

  /** A diet has no title: only the names of its food items find it. */
  static async searchDietsWithText(text: string, tag?: SearchTag): Promise<Diet[]> {
    const diets = await widgetsLinking(TEXTS.foodItem, TEXTS.mealLink, text);
    return searchLinked<Diet>(TableName.DIET, diets, undefined, text, tag);
  }

  static searchHighlightsWithText = (text: string, tag?: SearchTag) =>
    searchDirect<Highlight>(TEXTS.highlight, text, tag);

  static searchHealthsWithText = (text: string, tag?: SearchTag) =>
    searchDirect<Health>(TEXTS.health, text, tag);

  static searchWatersWithText = (text: string, tag?: SearchTag) =>
    searchDirect<Water>(TEXTS.water, text, tag);

  /** Movies carry no tags: with a tag chosen, none is found. */
  static async searchMovieWithText(text: string, tag?: SearchTag): Promise<Movie[]> {
    if (tag) return [];
    return searchDirect<Movie>(TEXTS.movie, text, undefined);
  }
}
