import { DbAddUtils } from '../../../database/DbAddUtils';
import type {
  DietCopyData,
  ExpenseCopyData,
  HabitCopyData,
  HealthCopyData,
  HighLightCopyData,
  Mood1CopyData,
  MovieCopyData,
  NoteCopyData,
  ProductivityCopyData,
  TodoListCopyData,
  WaterCopyData,
} from './CopyRecords';

// What pasting a record makes on a page: a new widget with the record's content, added now. Ratings,
// glasses and ticks start again from none, and pasted expense entries cost 0.

export const createNoteFrom = (index: number, r: NoteCopyData) =>
  DbAddUtils.createNoteInIndex(index, r.title, r.text, r.themeID, r.variation);

export const createTodoListFrom = (index: number, r: TodoListCopyData) =>
  DbAddUtils.createTodoListForIndex(index, r.title, [...r.todoEntries], r.themeID, r.variation);

export const createMood1From = (index: number, r: Mood1CopyData) =>
  DbAddUtils.createMood1ForIndex(index, r.title, r.text, r.moodID, r.themeID, r.variation);

export const createProductivityFrom = (index: number, r: ProductivityCopyData) =>
  DbAddUtils.createProductivityForIndex(index, r.title, r.themeID, r.variation);

export const createHealthFrom = (index: number, r: HealthCopyData) =>
  DbAddUtils.createHealthForIndex(index, r.title, r.themeID, r.variation);

export const createWaterFrom = (index: number, r: WaterCopyData) =>
  DbAddUtils.createWaterForIndex(index, r.title, r.themeID, r.variation);

export const createExpenseFrom = (index: number, r: ExpenseCopyData) =>
  DbAddUtils.createExpenseForIndex(index, r.title, [...r.expenseEntries], r.themeID, r.variation);

export const createHighlightFrom = (index: number, r: HighLightCopyData) =>
  DbAddUtils.createHighlightForIndex(
    index,
    r.whatWentWell1,
    r.whatWentWell2,
    r.whatWentWell3,
    r.goneBetterText1,
    r.goneBetterText2,
    r.goneBetterText3,
    r.themeID,
    r.variation,
  );

/** The habit with its links in one batch, so that no habit is ever pasted without its items. */
export const createHabitFrom = (index: number, r: HabitCopyData) =>
  DbAddUtils.createHabitWithItemsForIndex(index, r.title, [...r.habitItems], r.themeID, r.variation);

/** The diet with the links of its four meals in one batch. */
export const createDietFrom = (index: number, r: DietCopyData) =>
  DbAddUtils.createDietWithMealsForIndex(
    index,
    { breakfast: [...r.breakfast], lunch: [...r.lunch], dinner: [...r.dinner], snacks: [...r.snacks] },
    r.themeID,
    r.variation,
  );

export const createMovieFrom = (index: number, r: MovieCopyData) =>
  DbAddUtils.createMovieForIndex(
    index,
    r.title,
    r.releaseDate,
    r.overview,
    r.posterPath,
    r.rating,
    r.review,
    r.themeID,
    r.variation,
  );
