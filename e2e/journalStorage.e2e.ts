import { keepScreenshot, openApp, type AppSession } from './support/browser';

describe('the journal in the browser', () => {
  let session: AppSession;

  afterEach(async () => {
    await session.close();
  });

  it('keeps a note written through the creation routines across a reload', async () => {
    session = await openApp('/?gallery=journalStorage');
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

  it('still writes after a first start that was cut short while the storage was being made', async () => {
    // A page of the app's origin that does not start the app: the storage is set up as a cut-short first
    // start leaves it, with one file where the engine makes six.
    session = await openApp('/manifest.json');
    const { page } = session;
    await page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      const pool = await root.getDirectoryHandle('expo-sqlite', { create: true });
      await pool.getFileHandle('cut-short', { create: true });
    });
    await page.goto(new URL('/?gallery=journalStorage', page.url()).toString());
    await page.getByText('Notes in the journal: 0').waitFor();
    await page.getByRole('button', { name: 'Add a note for today' }).click();
    await page.getByText('Notes in the journal: 1').waitFor();
    expect(session.errors).toEqual([]);
  });
});
