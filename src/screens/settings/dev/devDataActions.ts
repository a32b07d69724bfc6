import type { AppDispatch } from '../../../app/store/store';
import { showLoader } from '../../../app/store/uiSlice';
import { showToast } from '../../../app/utils/toast/showToast';
import { clearJournal } from '../../../database/clearJournal';
import { DbDevUtils } from './DbDevUtils';

/** Fills the journal with random data under the full-screen loader, which goes away also when the run fails. */
export async function onFillRandomData(dispatch: AppDispatch, large: boolean): Promise<void> {
  dispatch(showLoader(true));
  try {
    await DbDevUtils.addTestData(large);
  } catch (error) {
    console.error('Filling the journal with random data failed:', error);
    showToast('error', 'The random data could not all be written.');
  } finally {
    dispatch(showLoader(false));
  }
}

/** Empties the journal; a failure is told, not swallowed. */
export async function clearDatabase(): Promise<void> {
  try {
    await clearJournal();
  } catch (error) {
    console.error('Clearing the database failed:', error);
    showToast('error', 'The database could not be cleared.');
  }
}
