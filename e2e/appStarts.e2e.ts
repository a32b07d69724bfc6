import { keepScreenshot, openApp, type AppSession } from './support/browser';

describe('the web build', () => {
  let session: AppSession;

  beforeEach(async () => {
    session = await openApp();
  });

  afterEach(async () => {
    await session.close();
  });

  it('opens the journal database in the browser', async () => {
    await session.page.getByText('Journal ready').waitFor();
    await keepScreenshot(session.page, 'app-starts');
    expect(session.errors).toEqual([]);
  });
});
