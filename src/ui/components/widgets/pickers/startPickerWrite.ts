import { LogUtils, type AddErrorLabel } from '../../../../app/analytics/LogUtils';
import { startToldWrite } from '../fields/startWidgetWrite';

/**
 * Starts a picker's creation or link without making the caller wait. A pick closes the sheet at once, so a
 * failure must be told: it is recorded as a failed add under the label and shown as the generic error toast.
 */
export function startPickerWrite(write: () => Promise<unknown>, label: AddErrorLabel): Promise<boolean> {
  return startToldWrite(write, (failure) => LogUtils.logAddError(failure, label));
}
