/*
 * Checks that one route change becomes one screen view and no event, and that a rejecting service
 * goes unnoticed by the caller.
 */
import { installFakeAnalyticsService } from '../../platform/analytics/FakeAnalyticsService';
import { logScreenView } from './logScreenView';

describe('logScreenView', () => {
  it('sends the route as both screen name and screen class', () => {
    const service = installFakeAnalyticsService();
    logScreenView('Search');
    expect(service.screenViews).toEqual([{ screen_name: 'Search', screen_class: 'Search' }]);
    expect(service.events).toEqual([]);
  });

  it('drops a view the service cannot send', async () => {
    installFakeAnalyticsService().behaviour = 'reject';
    expect(() => logScreenView('Home')).not.toThrow();
    // Gives the rejected promise time to settle, so a rejection left unhandled would surface
    // during this test.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
