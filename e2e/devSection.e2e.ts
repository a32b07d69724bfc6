/*
 * Works the development card on the Settings page: it fills the journal with random data, looks at
 * the result on Home, and clears the journal again. Both tests start through openSettings, and
 * fill turns the coming and going of the full-screen loader into a duration. The small fill checks
 * the effect and the question asked before clearing, while the large one writes its duration to a
 * file and to the output.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  DESKTOP_VIEWPORT,
  PHONE_VIEWPORT,
  keepScreenshot,
  openApp,
  type AppSession,
  type ViewportSize,
} from './support/browser';

/**
 * With these preferences set beforehand, no intro, tip or news dialog is expected to stand between
 * a test and the buttons it presses.
 */
const NOTICES_SEEN = {
  APP_INTRO_SEEN: true,
  CALENDAR_TOOLTIP_SEEN: true,
  FAB_TOOLTIP_SEEN: true,
  FUNCTIONALITY_TOOLTIP_SEEN: true,
  SHOW_WHATS_NEW_1_8: false,
};
const LARGE_FILL_TIMEOUT_MS = 5 * 60 * 1000;
/**
 * Resolved from this folder, so the result lands in the artifacts folder beside e2e whatever the
 * working directory is.
 */
const timingFile = path.resolve(__dirname, '../artifacts/devDataFill.json');

const tab = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('button', { name, exact: true });
const row = (page: Page, name: string) =>
  page.getByTestId('dev-section').getByRole('button', { name, exact: true });
const loader = (page: Page) => page.getByTestId('full-screen-loader');
const widgetsOnPage = (page: Page) => page.getByTestId('diary-widget-row');

async function openSettings(viewport: ViewportSize): Promise<AppSession> {
  const session = await openApp('/settings', viewport, { preferences: NOTICES_SEEN });
  await session.page.getByRole('heading', { name: 'Settings', exact: true }).waitFor();
  return session;
}

/** Presses a fill row and waits until the loader has come and gone; gives the time between, in ms. */
async function fill(page: Page, name: string, timeout = 60000): Promise<number> {
  // The clock starts before the click, so the result includes the click itself and the time the
  // loader takes to appear.
  const started = Date.now();
  await row(page, name).click();
  // The loader has to be seen before its absence means anything: a wait for 'detached' succeeds at
  // once if the loader has not been drawn yet. The timeout applies to each of the two waits
  // separately.
  await loader(page).waitFor({ timeout });
  await loader(page).waitFor({ state: 'detached', timeout });
  return Date.now() - started;
}

describe('the development card in the test build', () => {
  let session: AppSession;

  afterEach(async () => {
    await session.close();
  });

  it('fills a few days with widgets, and empties the journal only after asking', async () => {
    session = await openSettings(PHONE_VIEWPORT);
    const { page } = session;
    await page.getByTestId('dev-section').scrollIntoViewIfNeeded();
    await page.getByRole('heading', { name: 'Development', exact: true }).waitFor();
    await keepScreenshot(page, 'dev-section-phone');

    await fill(page, 'Fill Small Random Data');
    await tab(page, 'Home').click();
    await widgetsOnPage(page).first().waitFor();
    expect(await widgetsOnPage(page).count()).toBeGreaterThan(0);
    await keepScreenshot(page, 'dev-section-home-filled');

    await tab(page, 'Settings').click();
    await row(page, 'Clear Database').click();
    const question = page.getByRole('alertdialog', { name: 'Clear Database' });
    await question.waitFor();
    await keepScreenshot(page, 'dev-section-clear-question');
    await question.getByRole('button', { name: 'Cancel' }).click();
    await question.waitFor({ state: 'detached' });
    await tab(page, 'Home').click();
    // Widgets still on Home show that Cancel left the journal alone.
    await widgetsOnPage(page).first().waitFor();

    await tab(page, 'Settings').click();
    await row(page, 'Clear Database').click();
    // The same locator serves for the second dialog, since a locator looks its element up afresh
    // at each use.
    await question.getByRole('button', { name: 'Clear', exact: true }).click();
    await tab(page, 'Home').click();
    // count() does not wait, so the empty page must be there before zero widgets is a meaningful
    // answer.
    await page.getByTestId('empty-diary-page').waitFor();
    expect(await widgetsOnPage(page).count()).toBe(0);
    await keepScreenshot(page, 'dev-section-home-cleared');
  });

  // Jest gets its own limit for this test: 300000 ms for the fill plus 60000 ms for the rest,
  // 360000 ms in all.
  it(
    'fills a large journal in the browser and keeps how long it took',
    async () => {
      session = await openSettings(DESKTOP_VIEWPORT);
      const { page } = session;
      await page.getByTestId('dev-section').scrollIntoViewIfNeeded();
      await keepScreenshot(page, 'dev-section-desktop');
      const ms = await fill(page, 'Fill Large Random Data', LARGE_FILL_TIMEOUT_MS);
      await tab(page, 'Home').click();
      await widgetsOnPage(page).first().waitFor();
      // The time is a measure to read, not a limit this journey holds the app to.
      fs.mkdirSync(path.dirname(timingFile), { recursive: true });
      // Each run overwrites the file, which holds one line of JSON for the latest measurement.
      fs.writeFileSync(
        timingFile,
        `${JSON.stringify({ measuredAt: new Date().toISOString(), largeFillMs: ms })}\n`,
      );
      process.stdout.write(`large development fill in the browser: ${ms} ms\n`);
    },
    LARGE_FILL_TIMEOUT_MS + 60000,
  );
});
