import { useEffect, useState } from 'react';

import { RATE_US_CLICKED, RATE_US_DISMISSED, AnalyticsUtils } from '../../../app/analytics/AnalyticsUtils';
import { isRateUsDue } from '../../../app/constants/isRateUsDue';
import { SharedPrefsUtils } from '../../../app/prefs/SharedPrefsUtils';
import { CommonUtils } from '../../../app/utils/CommonUtils';

/**
 * Whether the rate-us card shows: tested once, when the screen is created, from the stored first-open and
 * rate-us-seen times; once hidden it stays hidden for as long as the screen lives.
 */
export function useRateUsCard(now: () => number) {
  const [showRateUs, setShowRateUs] = useState(false);

  useEffect(() => {
    let live = true;
    void Promise.all([SharedPrefsUtils.getFirstOpenTime(), SharedPrefsUtils.getRateUsSeenTime()]).then(
      ([firstOpenTime, rateUsSeenTime]) => {
        if (live && isRateUsDue(now(), firstOpenTime, rateUsSeenTime)) setShowRateUs(true);
      },
    );
    return () => {
      live = false;
    };
    // The test runs at creation only, whatever clock a later drawing is given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rateNow = () => {
    void CommonUtils.openStore();
    void SharedPrefsUtils.setRateUsSeenTime(now());
    setShowRateUs(false);
    AnalyticsUtils.logEvent(RATE_US_CLICKED);
  };

  const dismissRateNow = () => {
    setShowRateUs(false);
    void SharedPrefsUtils.setRateUsSeenTime(now());
    AnalyticsUtils.logEvent(RATE_US_DISMISSED);
  };

  return { showRateUs, rateNow, dismissRateNow };
}
