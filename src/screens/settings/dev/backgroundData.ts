import type { AppBackgroundID } from '../../../ui/theme/AppBackgroundID';
import { getRndIndex, type Random } from './devDataRandom';
import { BACKGROUND_COUNT, drawPageIndex, writeStep } from './devDataRun';

/** Gives random days random still backgrounds; a day drawn twice keeps the last. */
export const changeBackground = (large: boolean, random: Random = Math.random) =>
  writeStep(large, async (batch, size) => {
    for (let i = 0; i < size.count; i += 1) {
      const index = drawPageIndex(size, random);
      await batch.setBackground(index, getRndIndex(0, BACKGROUND_COUNT - 1, random) as AppBackgroundID);
      await batch.store();
    }
  });
