import { DbAddUtils } from '../../../database/DbAddUtils';
import { drawBoolean, getRndIndex, sentenceOfLength, type Random } from './devDataRandom';
import { drawTimeOn, forEachWidget } from './devDataRun';

/** Two to five lines, each drawn with a time of its own on the widget's day. */
function drawLines<T>(index: number, random: Random, draw: (time: Date) => T): T[] {
  return Array.from({ length: getRndIndex(2, 5, random) }, () => draw(drawTimeOn(index, random)));
}

export const addTestTodoListData = (large: boolean, random: Random = Math.random) =>
  forEachWidget(large, random, ({ index, themeID, time }) => {
    const title = sentenceOfLength(2, 5, random);
    const entries = drawLines(index, random, (entryTime) => ({
      time: entryTime,
      text: sentenceOfLength(2, 5, random),
      isChecked: drawBoolean(random),
    }));
    return DbAddUtils.createTodoListWithEntriesForIndex(index, title, entries, themeID, 0, time);
  });

export const addTestExpensesData = (large: boolean, random: Random = Math.random) =>
  forEachWidget(large, random, ({ index, themeID, time }) => {
    const title = sentenceOfLength(2, 5, random);
    const entries = drawLines(index, random, (entryTime) => ({
      time: entryTime,
      text: sentenceOfLength(2, 5, random),
      cost: getRndIndex(1, 1000, random),
    }));
    return DbAddUtils.createExpenseWithEntriesForIndex(index, title, entries, themeID, 0, time);
  });
