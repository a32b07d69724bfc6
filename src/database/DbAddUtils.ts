/*
 * Gathers the row routines of several modules under one class, so that callers need a single
 * import. Each static field holds the imported function itself and adds no step of its own, so
 * arguments, results and failures are those of that function. A widget is created first, along
 * with its day row if that is lacking; list lines and links come after it, because they need the
 * widget or its id.
 */
import {
  createDietFoodItemLink,
  createDietFoodItemsLink,
  createHabitHabitItemLink,
  createHabitHabitItemsLink,
} from './add/linkCreators';
import { createFoodItem, createHabitItem, createTag } from './add/catalogueCreators';
import * as defaults from './add/defaultCreators';
import * as linked from './add/linkedWidgetCreators';
import * as listRows from './add/listRowCreators';
import { createWidgetTagLink } from './add/tagLinkCreator';
import * as widgets from './add/widgetCreators';
import * as days from './days/dayRoutines';

/** The routines that find and create the journal's rows. */
export class DbAddUtils {
  /**
   * createWidget imports its day routine directly, so putting another function into one of these
   * fields does not change what it calls.
   */
  static createEmptyDiaryEntryforIndex = days.createEmptyDiaryEntryforIndex;
  static getDiaryEntryforIndexCreateIfDoesntExist = days.getDiaryEntryforIndexCreateIfDoesntExist;
  static getDiaryEntryforIndex = days.getDiaryEntryforIndex;
  static changeBackgroundForIndex = days.changeBackgroundForIndex;

  /**
   * The two default creators take the parent's id and reject, writing nothing, when that parent
   * was deleted.
   */
  static createDefaultTodoEntryforTodoList = listRows.createDefaultTodoEntryforTodoList;
  static createTodoEntryForTodoList = listRows.createTodoEntryForTodoList;
  static createDefaultExpenseEntryforExpense = listRows.createDefaultExpenseEntryforExpense;
  static createExpenseEntryforExpense = listRows.createExpenseEntryforExpense;

  /**
   * The default creators need only a page index and a theme and take any title from the current UI
   * language; their counterparts get the content from the caller. A quote has no default form,
   * since its id is drawn at random.
   */
  static createDefaultTodoListForIndex = defaults.createDefaultTodoListForIndex;
  static createTodoListForIndex = widgets.createTodoListForIndex;
  static createDefaultNoteForIndex = defaults.createDefaultNoteForIndex;
  static createNoteInIndex = widgets.createNoteInIndex;
  static createDefaultMood1ForIndex = defaults.createDefaultMood1ForIndex;
  static createMood1ForIndex = widgets.createMood1ForIndex;
  static createDefaultProductivityForIndex = defaults.createDefaultProductivityForIndex;
  static createProductivityForIndex = widgets.createProductivityForIndex;
  static createDefaultHealthForIndex = defaults.createDefaultHealthForIndex;
  static createHealthForIndex = widgets.createHealthForIndex;
  static createDefaultExpenseForIndex = defaults.createDefaultExpenseForIndex;
  static createExpenseForIndex = widgets.createExpenseForIndex;
  static createDefaultDietForIndex = defaults.createDefaultDietForIndex;
  static createDietForIndex = widgets.createDietForIndex;
  static createDietWithMealsForIndex = linked.createDietWithMealsForIndex;
  static createDefaultHighlightForIndex = defaults.createDefaultHighlightForIndex;
  static createHighlightForIndex = widgets.createHighlightForIndex;
  static createDefaultHabitForIndex = defaults.createDefaultHabitForIndex;
  static createHabitForIndex = widgets.createHabitForIndex;
  static createHabitWithItemsForIndex = linked.createHabitWithItemsForIndex;
  static createDefaultWaterForIndex = defaults.createDefaultWaterForIndex;
  static createWaterForIndex = widgets.createWaterForIndex;
  static createRandomQuoteForIndex = widgets.createRandomQuoteForIndex;
  static createDefaultMovieForIndex = defaults.createDefaultMovieForIndex;
  static createMovieForIndex = widgets.createMovieForIndex;

  /**
   * Items exist apart from any diet or habit until a link joins them. Linking does not duplicate:
   * [tea, toast, tea] given for one breakfast makes two links, and giving tea again returns the
   * link already there.
   */
  static createFoodItem = createFoodItem;
  static createDietFoodItemLink = createDietFoodItemLink;
  static createDietFoodItemsLink = createDietFoodItemsLink;
  static createHabitItem = createHabitItem;
  static createHabitHabitItemLink = createHabitHabitItemLink;
  static createHabitHabitItemsLink = createHabitHabitItemsLink;
  static createTag = createTag;
  /**
   * Resolves to undefined for the quote and movie kinds, which take no tags, and rejects when the
   * row is not of the kind given.
   */
  static createWidgetTagLink = createWidgetTagLink;
}
