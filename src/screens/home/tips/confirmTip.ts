/*
 * Records that the user has confirmed a Home tip. One table gives, for the tip's name, the store
 * action, the preference setter and the analytics event, and confirmTip runs the three in that
 * order.
 */
import {
  AnalyticsUtils,
  ONBOARDING_CALENDAR_TOOLTIP_SEEN,
  ONBOARDING_FAB_TOOLTIP_SEEN,
  ONBOARDING_FUNCTIONALITY_TOOLTIP_SEEN,
  ONBOARDING_WIDGET_TOOLTIP_SEEN,
} from '../../../app/analytics/AnalyticsUtils';
import { SharedPrefsUtils } from '../../../app/prefs/SharedPrefsUtils';
import {
  setCalendarTooltipSeen,
  setFabTooltipSeen,
  setFunctionalityTooltipSeen,
  setWidgetTooltipSeen,
} from '../../../app/store/appPrefsSlice';
import type { AppDispatch } from '../../../app/store/store';

export type HomeTip = 'calendar' | 'fab' | 'functionality' | 'widget';

/**
 * Its keys have to cover HomeTip, since confirmTip looks a tip up here by name. The three values
 * in an entry must belong to the same tip, or confirming one would mark another as seen.
 */
const tips = {
  calendar: {
    setSeen: setCalendarTooltipSeen,
    // Wrapped in a function so that the setter is still called on SharedPrefsUtils and not as a
    // loose function.
    storeSeen: (seen: boolean) => SharedPrefsUtils.setCalendarTooltipSeen(seen),
    event: ONBOARDING_CALENDAR_TOOLTIP_SEEN,
  },
  fab: {
    setSeen: setFabTooltipSeen,
    storeSeen: (seen: boolean) => SharedPrefsUtils.setFabTooltipSeen(seen),
    event: ONBOARDING_FAB_TOOLTIP_SEEN,
  },
  functionality: {
    setSeen: setFunctionalityTooltipSeen,
    storeSeen: (seen: boolean) => SharedPrefsUtils.setFunctionalityTooltipSeen(seen),
    event: ONBOARDING_FUNCTIONALITY_TOOLTIP_SEEN,
  },
  widget: {
    setSeen: setWidgetTooltipSeen,
    storeSeen: (seen: boolean) => SharedPrefsUtils.setWidgetTooltipSeen(seen),
    event: ONBOARDING_WIDGET_TOOLTIP_SEEN,
  },
} as const;

/** The OK of a tip: gone from the store at once, then stored without waiting, then reported. */
export function confirmTip(tip: HomeTip, dispatch: AppDispatch): void {
  const { setSeen, storeSeen, event } = tips[tip];
  // The store goes first so that the screen need not wait for the preference to be written.
  dispatch(setSeen(true));
  void storeSeen(true);
  AnalyticsUtils.logEvent(event);
}
