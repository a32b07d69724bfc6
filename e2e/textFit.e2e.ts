/*
 * Opens the app at phone width once per language and looks for texts that do not fit on a fixed
 * list of pages. The measuring runs inside the browser and hands back the start of each misfit
 * text; the test gathers these by page name and expects to end with none. A page entry may carry a
 * preparing step, which brings its dialogs onto the screen before the measuring.
 */
import type { Page } from 'playwright-core';

import { keepScreenshot, openApp, PHONE_VIEWPORT, type AppSession } from './support/browser';

const LANGUAGES = ['en', 'es', 'de', 'fr', 'pt_BR', 'ja', 'ko'];

/**
 * Texts that reach past the window's sides or are cut by their own box, and inputs whose text runs past their
 * box. Elements inside a sideways-scrolling strip are left out: they are meant to run on.
 */
async function unfitTexts(page: Page): Promise<string[]> {
  // The callback runs in the browser, so it can use only what it declares itself and must return
  // plain data, here strings.
  return page.evaluate(() => {
    const width = window.innerWidth;
    const scrollsSideways = (element: Element) => {
      // The walk starts at the parent, so a scrolling strip is still measured itself while its
      // contents are excused. An ancestor counts only when its content is wider than it at this
      // moment.
      for (let up = element.parentElement; up; up = up.parentElement) {
        const { overflowX } = getComputedStyle(up);
        if ((overflowX === 'auto' || overflowX === 'scroll') && up.scrollWidth > up.clientWidth) return true;
      }
      return false;
    };
    const found: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      // Only elements that hold non-blank text directly are measured, so a text is not reported
      // again by every wrapper around it.
      const ownText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      const style = getComputedStyle(element);
      if (!ownText || style.opacity === '0' || style.visibility === 'hidden') continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || scrollsSideways(element)) continue;
      const cut = element.scrollWidth > element.clientWidth + 1;
      // Half a pixel is allowed for fractional layout: in a window 390 wide, a right edge at 390.4
      // passes and one at 390.6 is reported.
      if (box.left < -0.5 || box.right > width + 0.5 || cut)
        found.push(element.textContent?.slice(0, 60) ?? '');
    }
    for (const area of document.querySelectorAll('textarea'))
      if (area.scrollHeight > area.clientHeight + 1) found.push(area.value.slice(0, 60));
    for (const input of document.querySelectorAll('input'))
      if (input.scrollWidth > input.clientWidth + 1) found.push(input.value.slice(0, 60));
    return found;
  });
}

/** What each language is checked on: the app's screens, then the add sheet's cards and the notices. */
const pages: { name: string; path: (language: string) => string; prepare?: (page: Page) => Promise<void> }[] =
  [
    { name: 'home', path: () => '/' },
    { name: 'search', path: () => '/search' },
    { name: 'stats', path: () => '/stats' },
    { name: 'settings', path: () => '/settings' },
    { name: 'language', path: () => '/settings/language' },
    { name: 'cards', path: (language) => `/?gallery=displayWidgets&language=${language}` },
    {
      name: 'notices',
      path: (language) => `/?gallery=notices&language=${language}`,
      prepare: async (page) => {
        await page.getByRole('button', { name: 'Offer an update' }).click();
        await page.getByRole('button', { name: "Show what's new" }).click();
        await page.getByTestId('whats-new-dialog').waitFor();
      },
    },
  ];

describe('texts of the seven languages at phone width', () => {
  let session: AppSession;

  afterEach(async () => {
    await session.close();
  });

  it.each(LANGUAGES)('fit the screens built so far in %s', async (language) => {
    session = await openApp('/', PHONE_VIEWPORT, {
      preferences: { APP_INTRO_SEEN: true, LANGUAGE: language },
    });
    const { page } = session;
    const unfit: Record<string, string[]> = {};
    for (const { name, path, prepare } of pages) {
      // The current address supplies the origin, and the path replaces the rest.
      await page.goto(new URL(path(language), page.url()).toString());
      await page.waitForLoadState('networkidle');
      await prepare?.(page);
      const texts = await unfitTexts(page);
      // Only pages with misfits get a key, so a failing comparison names the page and its texts.
      if (texts.length > 0) unfit[name] = texts;
      if (language === 'de' || language === 'fr') await keepScreenshot(page, `text-fit-${language}-${name}`);
    }
    expect(unfit).toEqual({});
    expect(session.errors).toEqual([]);
  });
});
