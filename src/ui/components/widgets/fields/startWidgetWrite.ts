import { LogUtils, type UpdateErrorLabel } from '../../../../app/analytics/LogUtils';
import { showToast } from '../../../../app/utils/toast/showToast';
import { Localizer } from '../../../../localization/Localizer';
import { stringIdentifiers } from '../../../../localization/stringIdentifiers';

/**
 * Starts a write without making its caller wait. A failure is handed to `record` and shown as the generic
 * error toast; it never escapes as an unhandled rejection. Completes with whether the write was made.
 */
export async function startToldWrite(
  write: () => Promise<unknown>,
  record: (failure: unknown) => void,
): Promise<boolean> {
  try {
    await write();
    return true;
  } catch (failure) {
    record(failure);
    showToast('error', Localizer.getString(stringIdentifiers.genericError));
    return false;
  }
}

/** Starts a widget's write, as `startToldWrite`, a failure recorded under the label. */
export function startWidgetWrite(write: () => Promise<void>, label: UpdateErrorLabel): Promise<boolean> {
  return startToldWrite(write, (failure) => LogUtils.logUpdateError(failure, label));
}
