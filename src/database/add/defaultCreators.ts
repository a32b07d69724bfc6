/*
 * Supplies the starting content for new widgets, so a caller gives only a page index and a theme,
 * and a time if it is not now. Titles and sample texts come from the localized strings through
 * `text`; what the user has yet to fill in starts empty. The values then go to the matching
 * creator in `widgetCreators`, whose result is returned unchanged. No state is kept here.
 */
import { Localizer } from '../../localization/Localizer';
import { stringIdentifiers } from '../../localization/stringIdentifiers';
import { MoodID } from '../MoodID';
import {
  createDietForIndex,
  createExpenseForIndex,
  createHabitForIndex,
  createHealthForIndex,
  createHighlightForIndex,
  createMood1ForIndex,
  createMovieForIndex,
  createNoteInIndex,
  createProductivityForIndex,
  createTodoListForIndex,
  createWaterForIndex,
} from './widgetCreators';

// Each default creator takes its time and its texts when it is called, before its day is looked up.
type Time = Date | number;
/**
 * The key type admits only names present in `stringIdentifiers`, so a mistyped key fails to
 * compile instead of failing at run time.
 */
const text = (key: keyof typeof stringIdentifiers) => Localizer.getString(stringIdentifiers[key]);

export const createDefaultNoteForIndex = (index: number, themeID: number, time: Time = Date.now()) =>
  createNoteInIndex(index, text('noteTitle'), text('noteText'), themeID, 0, time);

/**
 * The empty array means the list starts with a title and no lines.
 */
export const createDefaultTodoListForIndex = (index: number, themeID: number, time: Time = Date.now()) =>
  createTodoListForIndex(index, text('todoListDefaultTitle'), [], themeID, 0, time);

/**
 * A mood has to be given, so `MoodID.NONE` stands for one not chosen yet.
 */
export const createDefaultMood1ForIndex = (index: number, themeID: number, time: Time = Date.now()) =>
  createMood1ForIndex(index, text('moodDefaultTitle'), text('moodText'), MoodID.NONE, themeID, 0, time);

export const createDefaultProductivityForIndex = (index: number, themeID: number, time: Time = Date.now()) =>
  createProductivityForIndex(index, text('productivityWidgetTitle'), themeID, 0, time);

export const createDefaultHealthForIndex = (index: number, themeID: number, time: Time = Date.now()) =>
  createHealthForIndex(index, text('healthWidgetTitle'), themeID, 0, time);

export const createDefaultExpenseForIndex = (index: number, themeID: number, time: Time = Date.now()) =>
  createExpenseForIndex(index, text('expenseWidgetTitle'), [], themeID, 0, time);

/**
 * Diets take no title or text, so nothing is localized here.
 */
export const createDefaultDietForIndex = (index: number, themeID: number, time: Time = Date.now()) =>
  createDietForIndex(index, themeID, 0, time);

/**
 * The text arguments start as empty strings; their number and order must match
 * `createHighlightForIndex`, because the compiler cannot tell swapped strings apart.
 */
export const createDefaultHighlightForIndex = (index: number, themeID: number, time: Time = Date.now()) =>
  createHighlightForIndex(index, '', '', '', '', '', '', themeID, 0, time);

/** The title a new habit widget gets, in the language current now. */
export const defaultHabitTitle = () => text('habitHeading');

/**
 * Takes its title from `defaultHabitTitle`, so a habit made here and code that asks for the title
 * alone agree.
 */
export const createDefaultHabitForIndex = (index: number, themeID: number, time: Time = Date.now()) =>
  createHabitForIndex(index, defaultHabitTitle(), themeID, 0, time);

export const createDefaultWaterForIndex = (index: number, themeID: number, time: Time = Date.now()) =>
  createWaterForIndex(index, text('waterHeading'), themeID, 0, time);

/**
 * The 0 is the one numeric value among the empty texts, so its position matters.
 */
export const createDefaultMovieForIndex = (index: number, themeID: number, time: Time = Date.now()) =>
  createMovieForIndex(index, '', '', '', '', 0, '', themeID, 0, time);
