import { expenseContent, todoListContent } from '../../../database/add/widgetContents';
import { drawBoolean, getRndIndex, sentenceOfLength, type Random } from './devDataRandom';
import { drawTimeOn, writeWidgetStep } from './devDataRun';

/** Two to five lines, each drawn with a time of its own on the widget's day. */
function drawLines<T>(index: number, random: Random, draw: (time: Date) => T): T[] {
  // With a draw of 0.5 the length is floor(0.5 × 4) + 2 = 4 lines.
  return Array.from({ length: getRndIndex(2, 5, random) }, () => draw(drawTimeOn(index, random)));
}

export const addTestTodoListData = (large: boolean, random: Random = Math.random) =>
  writeWidgetStep(large, random, ({ index }) => {
    const title = sentenceOfLength(2, 5, random);
    const entries = drawLines(index, random, (time) => ({
      time,
      text: sentenceOfLength(2, 5, random),
      isChecked: drawBoolean(random),
    }));
    return todoListContent(title, entries);
  });

export const addTestExpensesData = (large: boolean, random: Random = Math.random) =>
  writeWidgetStep(large, random, ({ index }) => {
    const title = sentenceOfLength(2, 5, random);
    // Each line draws time, text, then cost, a whole number from 1 to 1000; changing the order
    // changes what a repeatable source yields.
    const entries = drawLines(index, random, (time) => ({
      time,
      text: sentenceOfLength(2, 5, random),
      cost: getRndIndex(1, 1000, random),
    }));
    return expenseContent(title, entries);
  });
