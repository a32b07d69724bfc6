/*
 * Takes the stat cards gallery through three states in one session: samples, an empty journal and
 * a written week. The order matters, since the empty state can be seen only before the week is
 * written. Figures are awaited before each set of screenshots.
 */
import { keepScreenshot, openApp, PHONE_VIEWPORT, type AppSession } from './support/browser';
import { screenshotStatCards } from './support/statCards';

const EMPTY = 'Your stats will appear here. Start using Orvela!';

describe('the stats cards gallery at phone width', () => {
  let session: AppSession;

  afterEach(async () => {
    await session.close();
  });

  it('draws every card with the samples, then with the empty journal and with a week of widgets', async () => {
    session = await openApp('/?gallery=statCards', PHONE_VIEWPORT);
    const { page } = session;
    await page.getByText('Total: 804').waitFor();
    await page.getByText('$499').waitFor();
    await keepScreenshot(page, 'stat-cards-samples');
    await screenshotStatCards(page, 'stat-card', 'samples');

    await page.getByRole('button', { name: 'My figures' }).click();
    // Waiting for the fifth message lets all the cards turn empty; the count then rules out a
    // sixth.
    await page.getByText(EMPTY).nth(4).waitFor();
    expect(await page.getByText(EMPTY).count()).toBe(5);
    await screenshotStatCards(page, 'stat-card', 'empty');

    await page.getByRole('button', { name: 'Write a week of widgets' }).click();
    await page.getByText('A week of widgets is in the journal.').waitFor();
    // Seven days of twelve-odd widgets: notes, moods, ratings, water, spends, lists, meals and habits.
    await page.getByText('Total: 63').waitFor();
    // Each card loads on its own: wait for every card's figures rather than read them at once.
    await page.getByTestId('water-count').filter({ hasText: /^44$/ }).waitFor();
    // The first match is looked up anew each time, so it is gone only when no card shows the
    // message any longer.
    await page.getByText(EMPTY).first().waitFor({ state: 'detached' });
    expect(await page.getByText(EMPTY).count()).toBe(0);
    await page.getByText('$120').waitFor();
    await screenshotStatCards(page, 'stat-card', 'week');
    expect(session.errors).toEqual([]);
  });
});
