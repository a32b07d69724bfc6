/*
 * Opens the shared routines gallery afresh for each test, draws a quote by clicking it, then
 * copies and watches the toast settle.
 */
import { keepScreenshot, openApp, type AppSession } from './support/browser';

describe('the shared routines in the browser', () => {
  let session: AppSession;

  beforeEach(async () => {
    session = await openApp('/?gallery=sharedRoutines');
  });

  afterEach(async () => {
    await session.close();
  });

  it('draws a new quote, and shows the copy toast come to rest 60 from the top', async () => {
    const { page } = session;
    const quote = page.getByText(/^Quote \d+: /);
    await quote.click();
    // The pattern admits the numbers 1 to 20 only, followed by a text and a part in brackets; 0
    // and 21 both fail.
    expect(await quote.textContent()).toMatch(/^Quote ([1-9]|1\d|20): .+ \(.+\)$/);

    await page.getByText('Copy', { exact: true }).click();
    await page.getByText('Snippet Copied! Click on + icon to paste it.').waitFor();
    // It springs in from above the screen and settles at its offset.
    await page.waitForFunction(
      () => {
        // Half a pixel of tolerance absorbs the spring's last movement.
        const toast = document.querySelector('[data-testid="toastAnimatedContainer"]');
        return toast !== null && Math.abs(toast.getBoundingClientRect().top - 60) < 0.5;
      },
      undefined,
      { timeout: 5000 },
    );
    await page.getByText('Meteor Shower Lottie').waitFor();
    await keepScreenshot(page, 'shared-routines');
    expect(session.errors).toEqual([]);
  });
});
