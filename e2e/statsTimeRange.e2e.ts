/*
 * Drives the time-range gallery page in a browser at two viewport sizes, from opening the chips
 * through choosing a range to the refresh that brings All Time back. Each case opens its own
 * session, which the hook closes afterwards.
 */
import {
  DESKTOP_VIEWPORT,
  keepScreenshot,
  openApp,
  PHONE_VIEWPORT,
  type AppSession,
} from './support/browser';

describe('the time-range foot of a stats card', () => {
  let session: AppSession;

  afterEach(async () => {
    await session.close();
  });

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['desktop', DESKTOP_VIEWPORT],
  ])('opens its chips, reports a choice and is reset by a refresh on a %s', async (name, viewport) => {
    session = await openApp('/?gallery=timeRange', viewport);
    const { page } = session;
    const toggle = page.getByRole('button', { name: 'All Time' });
    await toggle.click();
    await page.getByRole('radio', { name: 'Last 7 Days' }).click();
    // Looked up inside reported-range because the chip itself carries the same words and would
    // match without any report.
    await page.getByTestId('reported-range').getByText('Last 7 Days').waitFor();
    await keepScreenshot(page, `stats-time-range-${name}`);

    // The chevron is reachable with the keyboard and tells its state.
    const chevron = page.getByRole('button', { name: 'Last 7 Days', expanded: true });
    await chevron.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Last 7 Days', expanded: false }).waitFor();

    await page.getByRole('button', { name: 'Refresh' }).click();
    await page.getByRole('button', { name: 'All Time', expanded: false }).waitFor();
    // count() does not wait, so the collapsed button above has to be awaited first.
    expect(await page.getByRole('radio', { name: 'Today' }).count()).toBe(0);
    expect(session.errors).toEqual([]);
  });
});
