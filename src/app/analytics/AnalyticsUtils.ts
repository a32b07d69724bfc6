import { getAnalyticsService } from '../../platform/analytics/activeAnalyticsService';
import type * as AnalyticsEvents from './AnalyticsEvents';
import { startReport } from './startReport';

export * from './AnalyticsEvents';
export { getFailureMessage, UNKNOWN_ERROR_MESSAGE } from './failureText';

/** The name of the one parameter the app ever sends with an event. */
export const ANALYTICS_PARAMS_DATA = 'data';

export type AnalyticsEventName = (typeof AnalyticsEvents)[keyof typeof AnalyticsEvents];

export type AnalyticsEventParams = Readonly<Record<typeof ANALYTICS_PARAMS_DATA, string | number>>;

export class AnalyticsUtils {
  /** Starts sending the event and returns at once; a failure of the analytics service is dropped. */
  static logEvent(name: AnalyticsEventName, params?: AnalyticsEventParams): void {
    startReport(() =>
      params === undefined
        ? getAnalyticsService().logEvent(name)
        : getAnalyticsService().logEvent(name, { [ANALYTICS_PARAMS_DATA]: params[ANALYTICS_PARAMS_DATA] }),
    );
  }
}
