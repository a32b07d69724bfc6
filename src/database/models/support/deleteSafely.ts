import { LogUtils, type DeleteErrorLabel } from '../../../app/analytics/LogUtils';

/** Runs a delete that never fails outward: an error is logged under the label, anything else goes to the console. */
export async function deleteSafely(label: DeleteErrorLabel, work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch (failure) {
    if (failure instanceof Error) LogUtils.logDeleteError(failure, label);
    else console.log('An unknown error occurred:', failure);
  }
}
