import { LogUtils } from '../../../app/analytics/LogUtils';
import { NoDiaryEntryError } from '../../../app/errors/ExpectedErrors';
import type { AppDispatch } from '../../../app/store/store';
import { setSnippetCopyType, showLoader } from '../../../app/store/uiSlice';
import { showToast } from '../../../app/utils/toast/showToast';
import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers } from '../../../localization/stringIdentifiers';
import { CopyUtilsManager } from '../copy/CopyUtilsManager';
import { SnippetCopyType, type LayoutCopyType } from '../copy/SnippetCopyType';

const copies: Readonly<Record<LayoutCopyType, (buffer: CopyUtilsManager, index: number) => Promise<void>>> = {
  [SnippetCopyType.LAYOUT]: (buffer, index) => buffer.copyLayout(index),
  [SnippetCopyType.LAYOUT_WITH_DATA]: (buffer, index) => buffer.copyLayoutWithData(index),
};

/**
 * Copies the layout of the day `pageIndex` days from today, behind the loader, and offers it for pasting once
 * copied. A day without widgets is told as such; any other failure is recorded and told with the generic toast.
 * A failed copy leaves the offer as it was.
 */
export async function copyLayoutOfDay(
  copyType: LayoutCopyType,
  pageIndex: number,
  dispatch: AppDispatch,
): Promise<void> {
  dispatch(showLoader(true));
  try {
    await copies[copyType](CopyUtilsManager.getInstance(), pageIndex);
    showToast('success', Localizer.getString(stringIdentifiers.copyLayoutToast));
    dispatch(setSnippetCopyType(copyType));
  } catch (failure) {
    if (failure instanceof NoDiaryEntryError) {
      showToast('error', Localizer.getString(stringIdentifiers.copyLayoutToastError));
    } else {
      LogUtils.logLayoutCopyError(failure);
      showToast('error', Localizer.getString(stringIdentifiers.genericError));
    }
  } finally {
    dispatch(showLoader(false));
  }
}
