import { getAnalyticsService } from '../../platform/analytics/activeAnalyticsService';
import { startReport } from './startReport';

/** Sends one analytics screen view for a route newly shown; never waited for, never fails. */
export function logScreenView(routeName: string): void {
  startReport(() => getAnalyticsService().logScreenView({ screen_name: routeName, screen_class: routeName }));
}
