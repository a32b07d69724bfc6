import { changeBackground } from './backgroundData';
import { addTestDietData, addTestHabitData } from './catalogueWidgetData';
import { getRndIndex, getRndSentence, type Random } from './devDataRandom';
import * as run from './devDataRun';
import { words } from './devDataWords';
import { addTestExpensesData, addTestTodoListData } from './listWidgetData';
import * as simple from './simpleWidgetData';

/**
 * Development data: random widgets of every kind over the days around today, and random backgrounds. Every
 * row is prepared by the journal's own creation routines; each widget is stored whole, with its lines and
 * links, in one write block with one batch, and so is each catalogue item and background change. A random
 * source may be passed for repeatable runs.
 */
export class DbDevUtils {
  static START_DATE_DIFFERENCE_LARGE = run.START_DATE_DIFFERENCE_LARGE;
  static END_DATE_DIFFERENCE_LARGE = run.END_DATE_DIFFERENCE_LARGE;
  static START_DATE_DIFFERENCE_SMALL = run.START_DATE_DIFFERENCE_SMALL;
  static END_DATE_DIFFERENCE_SMALL = run.END_DATE_DIFFERENCE_SMALL;
  static WIDGETS_COUNT_LARGE = run.WIDGETS_COUNT_LARGE;
  static WIDGETS_COUNT_SMALL = run.WIDGETS_COUNT_SMALL;
  static THEME_COUNT = run.THEME_COUNT;
  static BACKGROUND_COUNT = run.BACKGROUND_COUNT;
  static words = words;

  static getRndIndex = getRndIndex;
  static getRndSentence = getRndSentence;

  static addTestNotesData = simple.addTestNotesData;
  static addTestTodoListData = addTestTodoListData;
  static addTestMood1Data = simple.addTestMood1Data;
  static addTestProductivityData = simple.addTestProductivityData;
  static addTestHealthData = simple.addTestHealthData;
  static addTestExpensesData = addTestExpensesData;
  static addTestDietData = addTestDietData;
  static addTestHighlightData = simple.addTestHighlightData;
  static addTestHabitData = addTestHabitData;
  static addTestWaterData = simple.addTestWaterData;
  static addTestQuoteData = simple.addTestQuoteData;
  static addTestMovieData = simple.addTestMovieData;
  static changeBackground = changeBackground;

  /** Runs the thirteen steps one after another; a widget that fails is not stored and ends the run, all before it stay. */
  static async addTestData(large: boolean, random: Random = Math.random): Promise<void> {
    const steps = [
      DbDevUtils.addTestNotesData,
      DbDevUtils.addTestTodoListData,
      DbDevUtils.addTestMood1Data,
      DbDevUtils.addTestProductivityData,
      DbDevUtils.addTestHealthData,
      DbDevUtils.addTestExpensesData,
      DbDevUtils.addTestDietData,
      DbDevUtils.addTestHighlightData,
      DbDevUtils.addTestHabitData,
      DbDevUtils.addTestWaterData,
      DbDevUtils.addTestQuoteData,
      DbDevUtils.addTestMovieData,
      DbDevUtils.changeBackground,
    ];
    for (const step of steps) await step(large, random);
  }
}
