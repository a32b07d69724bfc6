import {
  AnalyticsUtils,
  LAYOUT_COPIED,
  LAYOUT_WITH_DATA_COPIED,
  type AnalyticsEventName,
} from '../../../app/analytics/AnalyticsUtils';
import { LogUtils } from '../../../app/analytics/LogUtils';
import type { AppDispatch, RootState } from '../../../app/store/store';
import { selectSnippetCopyType, setSnippetCopyType, showLoader } from '../../../app/store/uiSlice';
import { showToast } from '../../../app/utils/toast/showToast';
import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers } from '../../../localization/stringIdentifiers';
import { CopyUtilsManager } from '../copy/CopyUtilsManager';
import { SnippetCopyType, type LayoutCopyType, type OfferedCopyType } from '../copy/SnippetCopyType';

type LayoutPaste = { paste: (buffer: CopyUtilsManager) => Promise<void>; event: AnalyticsEventName };

const layoutPastes: Readonly<Record<LayoutCopyType, LayoutPaste>> = {
  [SnippetCopyType.LAYOUT]: { paste: (buffer) => buffer.pasteLayout(), event: LAYOUT_COPIED },
  [SnippetCopyType.LAYOUT_WITH_DATA]: {
    paste: (buffer) => buffer.pasteLayoutWithData(),
    event: LAYOUT_WITH_DATA_COPIED,
  },
};

/** Runs the paste of the kind offered; completes with whether it succeeded, its failure recorded. */
async function runPaste(copyType: OfferedCopyType, dispatch: AppDispatch): Promise<boolean> {
  const buffer = CopyUtilsManager.getInstance();
  if (copyType === SnippetCopyType.WIDGET) return buffer.pasteWidget();
  const layout = layoutPastes[copyType];
  dispatch(showLoader(true));
  try {
    await layout.paste(buffer);
    AnalyticsUtils.logEvent(layout.event);
    return true;
  } catch (failure) {
    LogUtils.logWidgetSequencePasteError(failure);
    return false;
  } finally {
    dispatch(showLoader(false));
  }
}

/**
 * The paste bar's press: starts the paste of the offer onto the day shown, closes the sheet and ends the offer
 * at once. A paste that fails says so and offers itself again, unless a new copy has been offered meanwhile;
 * what the buffer holds is still there, so the user can retry.
 */
export const pasteSnippet =
  (copyType: OfferedCopyType, closeBottomSheet: () => void) =>
  (dispatch: AppDispatch, getState: () => RootState): void => {
    const pasted = runPaste(copyType, dispatch);
    closeBottomSheet();
    dispatch(setSnippetCopyType(SnippetCopyType.NONE));
    void pasted.then((succeeded) => {
      if (succeeded) return;
      showToast('error', Localizer.getString(stringIdentifiers.genericError));
      if (selectSnippetCopyType(getState()) === SnippetCopyType.NONE) dispatch(setSnippetCopyType(copyType));
    });
  };

/** The paste bar's cross: the buffer is emptied and the offer ends; the sheet stays open. */
export function clearCopiedSnippet(dispatch: AppDispatch): void {
  CopyUtilsManager.getInstance().clearCopyData();
  dispatch(setSnippetCopyType(SnippetCopyType.NONE));
}
