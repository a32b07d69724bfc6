/*
 * Drives the language screen in a browser, once switching from English to Japanese and back, and
 * once starting with German stored. Expected wording comes mostly from the app's own language
 * tables and expected dates from dayjs, so the journeys compare the page with the same sources.
 * Both tests keep their session in one shared variable that afterEach closes, and both end by
 * checking that the session gathered no errors.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ja';
import type { Page } from 'playwright-core';

import { en } from '../src/localization/languages/en';
import { ja } from '../src/localization/languages/ja';
import {
  DESKTOP_VIEWPORT,
  keepScreenshot,
  openApp,
  PHONE_VIEWPORT,
  type AppSession,
} from './support/browser';

const INTRO_SEEN = { APP_INTRO_SEEN: true };

const languageRow = (page: Page, name: string) => page.getByRole('radio', { name });
const tickedLanguage = (page: Page) => page.getByRole('radio', { checked: true }).innerText();

/** The Home header shows today's weekday and date in the date library's language. */
async function expectHeaderDate(page: Page, language: string) {
  // The locale applies to this one dayjs object and leaves the global one alone. 'ja' takes effect
  // only because its locale module is imported above; dayjs keeps the current locale when asked
  // for one it has not loaded.
  const today = dayjs().locale(language);
  const header = page.getByTestId('header-date');
  // On 5 March 2024 this looks for "5 March '24" in English and "5 3月 '24" in Japanese.
  await header.getByText(today.format("D MMMM 'YY"), { exact: true }).waitFor();
  await header.getByText(today.format('dddd'), { exact: true }).waitFor();
}

/** Presses the restart button and waits for the page to have started again. */
async function restart(page: Page, buttonText: string) {
  // The listener is set up before the click, because a quick navigation could be over before a
  // later wait began.
  await Promise.all([
    page.waitForEvent('framenavigated'),
    page.getByRole('button', { name: buttonText }).click(),
  ]);
  // The navigation event fires when the new document is committed, which is earlier than its load.
  await page.waitForLoadState('load');
}

describe('the language screen', () => {
  let session: AppSession;

  afterEach(async () => {
    await session.close();
  });

  it('switches to Japanese, restarts into it with Japanese dates, and back to English', async () => {
    session = await openApp('/settings/language', PHONE_VIEWPORT, { preferences: INTRO_SEEN });
    const { page } = session;
    await page.getByRole('heading', { name: en.language }).waitFor();
    expect(await tickedLanguage(page)).toBe('English');
    await keepScreenshot(page, 'language-screen-english');

    await languageRow(page, '日本語').click();
    // The heading changes without a restart, and waiting for it keeps the next line from reading
    // the old tick.
    await page.getByRole('heading', { name: ja.language }).waitFor();
    expect(await tickedLanguage(page)).toBe('日本語');
    // The preference is stored as JSON, so the quotation marks are part of the expected string.
    expect(await page.evaluate(() => localStorage.getItem('LANGUAGE'))).toBe('"ja"');
    // The ticks fade over 200 ms; the picture shows where they settle.
    await page.waitForTimeout(300);
    await keepScreenshot(page, 'language-screen-japanese');

    await restart(page, ja.restartApp);
    await page.getByRole('heading', { name: ja.language }).waitFor();
    expect(await tickedLanguage(page)).toBe('日本語');
    await page.goto(new URL('/', page.url()).toString());
    await expectHeaderDate(page, 'ja');
    await page.getByText(ja.noDataText.split('\n')[0]).waitFor();
    await keepScreenshot(page, 'home-after-restart-japanese');

    await page.goto(new URL('/settings/language', page.url()).toString());
    await languageRow(page, 'English').click();
    await page.getByRole('heading', { name: en.language }).waitFor();
    await restart(page, en.restartApp);
    await page.goto(new URL('/', page.url()).toString());
    await expectHeaderDate(page, 'en');
    await page.getByText(en.noDataText.split('\n')[0]).waitFor();
    expect(session.errors).toEqual([]);
  });

  it('keeps its rows at reading width on a desktop window, in the language stored', async () => {
    session = await openApp('/settings/language', DESKTOP_VIEWPORT, {
      preferences: { ...INTRO_SEEN, LANGUAGE: 'de' },
    });
    const { page } = session;
    await page.getByRole('heading', { name: 'Sprache' }).waitFor();
    expect(await tickedLanguage(page)).toBe('Deutsch');
    const card = await page.getByRole('radiogroup').boundingBox();
    // A card without a box gives undefined here, which fails the matcher instead of passing
    // unnoticed.
    expect(card?.width).toBeLessThanOrEqual(640);
    await keepScreenshot(page, 'language-screen-desktop');
    expect(session.errors).toEqual([]);
  });
});
