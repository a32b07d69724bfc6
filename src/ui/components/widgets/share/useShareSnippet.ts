import { useCallback, useEffect, useRef, useState } from 'react';

import {
  ANALYTICS_PARAMS_DATA,
  AnalyticsUtils,
  WIDGET_SHARED,
} from '../../../../app/analytics/AnalyticsUtils';
import { LogUtils } from '../../../../app/analytics/LogUtils';
import { useAppDispatch } from '../../../../app/store/hooks';
import { showLoader } from '../../../../app/store/uiSlice';
import { CommonUtils } from '../../../../app/utils/CommonUtils';
import { Localizer } from '../../../../localization/Localizer';
import { stringIdentifiers } from '../../../../localization/stringIdentifiers';
import { getPictureShareService } from '../../../../platform/share/activePictureShareService';
import type { CaptureTarget } from '../../../../platform/share/PictureShareService';
import { shareErrorContexts, type ShareableWidgetKind } from './shareErrorContexts';

/** Time for the card to redraw without its controls before it is captured. */
export const SHARE_CAPTURE_DELAY_MS = 200;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Shares a widget's card as a picture. While `sharing`, the view hides its controls so that the picture
 * shows the card alone; the loader covers the app until the picture is taken. A failure is recorded under
 * the kind's context text and shown to no one.
 */
export function useShareSnippet(kind: ShareableWidgetKind, card: CaptureTarget) {
  const dispatch = useAppDispatch();
  const [sharing, setSharing] = useState(false);
  const underWay = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onShareSnippet = useCallback(async () => {
    if (underWay.current) return;
    underWay.current = true;
    const finish = () => {
      dispatch(showLoader(false));
      if (mounted.current) setSharing(false);
    };
    AnalyticsUtils.logEvent(WIDGET_SHARED, { [ANALYTICS_PARAMS_DATA]: CommonUtils.getWidgetNameforId(kind) });
    setSharing(true);
    dispatch(showLoader(true));
    try {
      await wait(SHARE_CAPTURE_DELAY_MS);
      const service = getPictureShareService();
      const picture = await service.capturePng(card);
      finish();
      await service.sharePicture(picture, Localizer.getString(stringIdentifiers.shareMessage));
    } catch (failure) {
      LogUtils.logShareError(failure, shareErrorContexts[kind]);
    } finally {
      finish();
      underWay.current = false;
    }
  }, [card, dispatch, kind]);

  return { sharing, onShareSnippet };
}
