import type { Page } from 'playwright-core';

import { keepScreenshot, openApp, type AppSession } from './support/browser';
import { ALL_NOTICES_SEEN, headerDate, startApp, waitForHeaderOf } from './support/homeJourney';

const GENERIC_ERROR = 'Something went wrong. Please try again later.';

type LaterPart = {
  /** The start of the chunk's file name. */
  chunk: string;
  /** Brings the part onto the screen. */
  show(page: Page): Promise<void>;
  /** Waits for the part itself. */
  shown(page: Page): Promise<void>;
};

const parts: [string, LaterPart][] = [
  [
    'the tabs',
    {
      chunk: 'pastIntro-',
      show: (page) => startApp(page, ALL_NOTICES_SEEN),
      shown: (page) => waitForHeaderOf(page, 0),
    },
  ],
  [
    'the calendar',
    {
      chunk: 'libraryControls-',
      show: async (page) => {
        await startApp(page, ALL_NOTICES_SEEN);
        await waitForHeaderOf(page, 0);
        await headerDate(page).click();
      },
      shown: (page) => page.getByTestId('calendar').waitFor(),
    },
  ],
];

describe('parts of the app that load on first use', () => {
  let session: AppSession;

  afterEach(async () => {
    await session.close();
  });

  it.each(parts)(
    'shows the generic error when %s fail to load, and draws them on Try again',
    async (name, { chunk, show, shown }) => {
      session = await openApp('/manifest.json');
      const { page } = session;
      const chunkFile = (url: URL) => url.pathname.split('/').pop()?.startsWith(chunk) ?? false;
      let refused = 0;
      await page.route(chunkFile, (route) => {
        refused += 1;
        return route.abort();
      });

      await show(page);
      await page.getByText(GENERIC_ERROR).waitFor();
      expect(refused).toBeGreaterThan(0);
      await keepScreenshot(page, `later-part-failed-${name.replace(/ /g, '-')}`);

      await page.unroute(chunkFile);
      await page.getByRole('button', { name: 'Try again' }).click();
      await shown(page);
      expect(await page.getByText(GENERIC_ERROR).count()).toBe(0);
      expect(session.errors.filter((error) => !/failed to load/i.test(error))).toEqual([]);
    },
  );
});
