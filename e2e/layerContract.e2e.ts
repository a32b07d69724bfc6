import { keepScreenshot, openApp, type AppSession } from './support/browser';

describe('the model layer in the browser', () => {
  let session: AppSession;

  beforeEach(async () => {
    session = await openApp('/?gallery=layerContract');
  });

  afterEach(async () => {
    await session.close();
  });

  it('keeps its contract on expo-sqlite: transactions, rollback, LIKE escapes, texts, observers, write blocks', async () => {
    const { page } = session;
    const heading = page.getByText(/^Layer contract: \d+ of \d+ passed$/);
    await heading.waitFor({ timeout: 60000 });
    const failures = await page.getByText(/^✗ /).allTextContents();
    expect(failures).toEqual([]);
    expect(await heading.textContent()).toBe('Layer contract: 10 of 10 passed');
    const settings = await page.getByText(/^Journal mode: /).textContent();
    expect(settings).toMatch(/synchronous: NORMAL$/);
    process.stdout.write(`Browser engine: ${settings}\n`);
    await keepScreenshot(page, 'layer-contract');
    expect(session.errors).toEqual([]);
  });
});
