import { keepScreenshot, openApp, type AppSession } from './support/browser';

describe('the web build', () => {
  let session: AppSession;

  beforeEach(async () => {
    session = await openApp();
  });

  afterEach(async () => {
    await session.close();
  });

  it('keeps the journal in the browser across a reload', async () => {
    const { page } = session;
    await page.getByText('Days in the journal: 0').waitFor();
    await page.getByRole('button', { name: 'Add a day' }).click();
    await page.getByText('Days in the journal: 1').waitFor();
    await page.reload();
    await page.getByText('Days in the journal: 1').waitFor();
    await keepScreenshot(page, 'journal-survives-reload');
    expect(session.errors).toEqual([]);
  });
});
