import { DateUtils } from '../../../app/utils/DateUtils';
import { writeJournalBatch, type JournalBatch } from '../../../database/add/journalBatch';
import type { WidgetContent } from '../../../database/add/widgetContents';
import { getRndIndex, type Random } from './devDataRandom';

export const START_DATE_DIFFERENCE_LARGE = -120;
export const END_DATE_DIFFERENCE_LARGE = 120;
export const START_DATE_DIFFERENCE_SMALL = -5;
export const END_DATE_DIFFERENCE_SMALL = 5;
export const WIDGETS_COUNT_LARGE = 240;
export const WIDGETS_COUNT_SMALL = 10;
/** Themes are drawn from the ids 0 to 12 (0 is drawn as Aqua). */
export const THEME_COUNT = 13;
/** Backgrounds are drawn from the ids 0 to 11, the still pictures. */
export const BACKGROUND_COUNT = 12;

/** The page indices a run spreads over and how many of each thing it makes. */
export type RunSize = { firstIndex: number; lastIndex: number; count: number };

export const runSizeOf = (large: boolean): RunSize =>
  large
    ? {
        firstIndex: START_DATE_DIFFERENCE_LARGE,
        lastIndex: END_DATE_DIFFERENCE_LARGE,
        count: WIDGETS_COUNT_LARGE,
      }
    : {
        firstIndex: START_DATE_DIFFERENCE_SMALL,
        lastIndex: END_DATE_DIFFERENCE_SMALL,
        count: WIDGETS_COUNT_SMALL,
      };

export const drawPageIndex = ({ firstIndex, lastIndex }: RunSize, random: Random) =>
  getRndIndex(firstIndex, lastIndex, random);

/** A moment on the page's day at a random hour and minute. */
export const drawTimeOn = (index: number, random: Random) =>
  DateUtils.getRandomDateForIndex(index, Date.now(), random);

/** Where a generated widget goes: its page, theme and creation time. */
export type DrawnPlacement = { index: number; themeID: number; time: Date };

/** One step of a run: `build` stores each thing it makes in a write block of its own, one after another. */
export function writeStep(
  large: boolean,
  build: (batch: JournalBatch, size: RunSize) => Promise<void>,
): Promise<void> {
  const size = runSizeOf(large);
  return writeJournalBatch(async (batch) => {
    await batch.loadDays(size.firstIndex, size.lastIndex);
    await build(batch, size);
  });
}

/** Draws the step's widgets one after another: page, theme and time, then the content for that placement. */
export async function addDrawnWidgets(
  batch: JournalBatch,
  size: RunSize,
  random: Random,
  contentOf: (placement: DrawnPlacement) => WidgetContent,
): Promise<void> {
  for (let i = 0; i < size.count; i += 1) {
    const index = drawPageIndex(size, random);
    const themeID = getRndIndex(0, THEME_COUNT - 1, random);
    const time = drawTimeOn(index, random);
    await batch.addWidget(contentOf({ index, themeID, time }), { index, themeID, variation: 0, time });
    await batch.store();
  }
}

/** A step that writes one kind's widgets. */
export const writeWidgetStep = (
  large: boolean,
  random: Random,
  contentOf: (placement: DrawnPlacement) => WidgetContent,
) => writeStep(large, (batch, size) => addDrawnWidgets(batch, size, random, contentOf));
