import { LogUtils, type UpdateErrorLabel } from '../../../../app/analytics/LogUtils';
import { showToast } from '../../../../app/utils/toast/showToast';
import { Localizer } from '../../../../localization/Localizer';
import { stringIdentifiers } from '../../../../localization/stringIdentifiers';

/**
 * Starts a widget's write without making its caller wait. A failure is recorded under the label and shown
 * as an error toast; it never escapes as an unhandled rejection. Completes with whether the write was made.
 */
export async function startWidgetWrite(
  write: () => Promise<void>,
  label: UpdateErrorLabel,
): Promise<boolean> {
  try {
    await write();
    return true;
  } catch (failure) {
    LogUtils.logUpdateError(failure, label);
    showToast('error', Localizer.getString(stringIdentifiers.genericError));
    return false;
  }
}
