import { DbAddUtils } from '../../../database/DbAddUtils';
import type { AppBackgroundID } from '../../../ui/theme/AppBackgroundID';
import { getRndIndex, type Random } from './devDataRandom';
import { BACKGROUND_COUNT, drawPageIndex, runSizeOf } from './devDataRun';

/** Gives random days random still backgrounds, one after another; a day drawn twice keeps the last. */
export async function changeBackground(large: boolean, random: Random = Math.random): Promise<void> {
  const size = runSizeOf(large);
  for (let i = 0; i < size.count; i += 1) {
    const index = drawPageIndex(size, random);
    const background = getRndIndex(0, BACKGROUND_COUNT - 1, random) as AppBackgroundID;
    await DbAddUtils.changeBackgroundForIndex(index, background);
  }
}
