import { BACKGROUND_CHOSEN, AnalyticsUtils } from '../../../../app/analytics/AnalyticsUtils';
import { LogUtils } from '../../../../app/analytics/LogUtils';
import { CommonUtils } from '../../../../app/utils/CommonUtils';
import { showToast } from '../../../../app/utils/toast/showToast';
import { DbAddUtils } from '../../../../database/DbAddUtils';
import { Localizer } from '../../../../localization/Localizer';
import { stringIdentifiers } from '../../../../localization/stringIdentifiers';
import type { AppBackgroundID } from '../../../theme/AppBackgroundID';

/**
 * The choice of a day's background from the chooser: the sheet closes, the background is stored on the day,
 * and only once it is stored does analytics hear of it; a failed store is recorded and told with a toast.
 * Taps that come while a choice is being stored (the sheet is closing) are ignored, so a day without a row still
 * gets one row.
 */
export function createBackgroundChoice() {
  let storing = false;
  return async (index: number, background: AppBackgroundID, closeBottomSheet: () => void): Promise<void> => {
    if (storing) return;
    storing = true;
    closeBottomSheet();
    try {
      await DbAddUtils.changeBackgroundForIndex(index, background);
      AnalyticsUtils.logEvent(BACKGROUND_CHOSEN, { data: CommonUtils.getBackgroundNameforId(background) });
    } catch (failure) {
      LogUtils.logBackgroundChangeError(failure);
      showToast('error', Localizer.getString(stringIdentifiers.genericError));
    } finally {
      storing = false;
    }
  };
}
