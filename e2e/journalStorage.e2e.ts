import { keepScreenshot, openApp, type AppSession } from './support/browser';

describe('the journal in the browser', () => {
  let session: AppSession;

  beforeEach(async () => {
    session = await openApp('/?gallery=journalStorage');
  });

  afterEach(async () => {
    await session.close();
  });

  it('keeps a note written through the creation routines across a reload', async () => {
    const { page } = session;
    await page.getByText('Notes in the journal: 0').waitFor();
    await page.getByRole('button', { name: 'Add a note for today' }).click();
    await page.getByText('Notes in the journal: 1').waitFor();
    await page.reload();
    await page.getByText('Notes in the journal: 1').waitFor();
    await page.getByText("Note 📓 · Write down what's on your Mind!").waitFor();
    await keepScreenshot(page, 'journal-survives-reload');
    expect(session.errors).toEqual([]);
  });
});
