/*
 * Tests the web build from outside: the intro's layout, screen reader names, browser history, a
 * second tab, and the headers the server sends. Most tests open their own session with the window
 * size, language and intro flag they need, and a shared hook closes it. Positions come from drawn
 * boxes, while the intro page on show is read from the dots below it. The last two groups fetch
 * the served files directly, from addresses given in the environment, and the production one also
 * searches the bundle's code.
 */
import type { Locator, Page } from 'playwright-core';

import {
  DESKTOP_VIEWPORT,
  keepScreenshot,
  openApp,
  SMALL_PHONE_VIEWPORT,
  type AppSession,
  type ViewportSize,
} from './support/browser';

const FIRST_HEADLINE = 'Welcome to Orvela!';
const INTRO_SEEN = { APP_INTRO_SEEN: true };
/** A button in an accessibility snapshot that a screen reader could only call "button". */
const UNNAMED_BUTTON = /- button(:|\s*$| \[)/m;

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  // An element that is not visible has no box; failing here keeps the callers free of null checks.
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

/** The intro page on screen: its headline whole inside the window, its subtitle whole above the button. */
async function expectIntroPageWhole(page: Page, headline: string, viewport: ViewportSize) {
  const heading = page.getByRole('heading', { name: headline });
  await heading.waitFor();
  const box = await boxOf(heading);
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
  expect(box.y).toBeGreaterThanOrEqual(0);
  // Centred in the window, not left at the old width's offset.
  expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThan(2);
  // The subtitle is found as the element right after the heading, and the button as the last one
  // in the document, so this check needs no translated names. Both depend on the order of the
  // markup.
  const subtitle = await boxOf(heading.locator('xpath=following-sibling::*[1]'));
  const button = await boxOf(page.getByRole('button').last());
  expect(subtitle.y + subtitle.height).toBeLessThanOrEqual(button.y);
}

async function currentIntroPage(page: Page): Promise<number> {
  // Gives the zero-based index of the current dot, or -1 when none is marked.
  return page.evaluate(() =>
    Array.from(document.querySelector('[data-testid="page-dots"]')!.children).findIndex(
      (dot) => dot.getAttribute('data-testid') === 'page-dot-current',
    ),
  );
}

/**
 * Looking only inside the tab bar keeps a button of the same name elsewhere on the screen from
 * matching.
 */
const tab = (page: Page, name: string) =>
  page.getByTestId('tab-bar').getByRole('button', { name, exact: true });

describe('the web build as a web app', () => {
  let session: AppSession;

  afterEach(async () => {
    // The session is still unset if the very first opening fails, and the hook must not hide that
    // failure behind its own.
    await session?.close();
  });

  it('fits the intro to the window as it is resized, keeping the page shown', async () => {
    session = await openApp();
    const { page } = session;
    // Opening without a viewport is expected to give a window of 390 by 844.
    await expectIntroPageWhole(page, FIRST_HEADLINE, { width: 390, height: 844 });
    await page.getByRole('button', { name: 'Next' }).click();
    await page.waitForFunction(() => document.querySelector('[data-testid="page-dot-current"]') !== null);
    // Lets the page change come to rest before the window is resized.
    await page.waitForTimeout(600);
    const secondHeadline = 'Leave the Stats and Numbers behind!';

    // The window first grows and then shrinks, and index 1, the second page, must stay current
    // through both.
    for (const viewport of [{ width: 900, height: 700 }, SMALL_PHONE_VIEWPORT]) {
      await page.setViewportSize(viewport);
      await page.waitForTimeout(300);
      expect(await currentIntroPage(page)).toBe(1);
      await expectIntroPageWhole(page, secondHeadline, viewport);
      await keepScreenshot(page, `intro-resized-${viewport.width}x${viewport.height}`);
    }
    expect(session.errors).toEqual([]);
  });

  it.each([
    ['German', 'de', { width: 375, height: 667 }, 'Willkommen bei Orvela!'],
    ['Korean', 'ko', SMALL_PHONE_VIEWPORT, 'Orvela에 오신 것을 환영합니다!'],
  ])(
    'shows every %s intro text whole, words unbroken, and the last label inside its button',
    async (_, code, viewport, headline) => {
      // The intro flag is not among the preferences, so the intro is what opens.
      session = await openApp('/', viewport, { preferences: { LANGUAGE: code } });
      const { page } = session;
      await page.getByRole('heading', { name: headline }).waitFor();
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(code);
      // Index 0 is already on screen, so five rounds need four presses.
      for (let index = 0; index < 5; index += 1) {
        // Off-screen pages are hidden from the accessibility tree: the one heading found is the page shown.
        const heading = page.getByRole('heading');
        if (index > 0) {
          // The button is taken by position, as its label depends on the language and differs on
          // the last page.
          await page.getByRole('button').last().click();
          await page.waitForFunction((expected) => {
            const dots = document.querySelector('[data-testid="page-dots"]')!.children;
            return dots[expected]?.getAttribute('data-testid') === 'page-dot-current';
          }, index);
          // The dot can change before the page has stopped moving, and the boxes are measured
          // next.
          await page.waitForTimeout(500);
        }
        await expectIntroPageWhole(page, (await heading.textContent())!, viewport);
      }
      const wordBreak = await page
        .getByRole('heading')
        .first()
        .evaluate((element) => getComputedStyle(element).wordBreak);
      // With keep-all, Korean text breaks at spaces and not between the syllables of a word.
      expect(wordBreak).toBe(code === 'ko' ? 'keep-all' : 'normal');
      const button = await boxOf(page.getByRole('button').last());
      const label = await boxOf(page.getByRole('button').last().locator('div').first());
      // The label must stay within the button's left, right and bottom edges.
      expect(label.x).toBeGreaterThanOrEqual(button.x);
      expect(label.x + label.width).toBeLessThanOrEqual(button.x + button.width);
      expect(label.y + label.height).toBeLessThanOrEqual(button.y + button.height);
      await keepScreenshot(page, `intro-last-page-${code}-${viewport.width}x${viewport.height}`);
    },
  );

  it('lets two quick taps on Next both count', async () => {
    session = await openApp();
    const { page } = session;
    const next = page.getByRole('button', { name: 'Next' });
    await next.click();
    // Short enough for the second tap to come while the first page change may still be running.
    // Both must count, so the third dot, index 2, has to become current.
    await page.waitForTimeout(100);
    await next.click();
    await page.waitForFunction(() => {
      const dots = document.querySelector('[data-testid="page-dots"]')!.children;
      return dots[2]?.getAttribute('data-testid') === 'page-dot-current';
    });
  });

  it('names every control, hides decorations and off-screen pages from screen readers', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByText(FIRST_HEADLINE).waitFor();
    const intro = await page.locator('body').ariaSnapshot();
    expect(intro).not.toMatch(/- img/);
    expect(intro).not.toMatch(UNNAMED_BUTTON);
    // Exactly one heading shows that the other intro pages are kept out of the accessibility tree.
    expect(intro.match(/- heading/g)).toHaveLength(1);
    expect(intro).toContain('- button "Next"');

    // The closing hook sees only the session held last, so the first must be closed before it is
    // replaced.
    await session.close();
    session = await openApp('/settings/backup', undefined, { preferences: INTRO_SEEN });
    await session.page.getByRole('heading', { name: 'Backup', exact: true }).waitFor();
    const backup = await session.page.locator('body').ariaSnapshot();
    expect(backup).not.toMatch(/- img/);
    expect(backup).not.toMatch(UNNAMED_BUTTON);
    expect(backup).toContain('- button "Back"');
    await session.page.getByRole('button', { name: 'Back', exact: true }).click();
    // Either sign of Home will do, and taking the first match avoids an error when both are
    // present.
    await session.page.getByRole('heading', { name: 'Home' }).or(tab(session.page, 'Home')).first().waitFor();
    const tabs = await session.page.getByTestId('tab-bar').ariaSnapshot();
    expect(tabs).not.toMatch(UNNAMED_BUTTON);
    for (const name of ['Home', 'Search', 'Stats', 'Settings']) expect(tabs).toContain(`button "${name}"`);
    expect(await tab(session.page, 'Home').getAttribute('aria-current')).toBe('page');
    expect(await tab(session.page, 'Search').getAttribute('aria-current')).toBeNull();
    // The hidden toast host is no Tab stop.
    expect(await session.page.getByTestId('toast-host').evaluate((host) => (host as HTMLElement).inert)).toBe(
      true,
    );
  });

  it('moves back and forward between tabs and a Settings screen, and stays on it across a reload', async () => {
    session = await openApp('/', undefined, { preferences: INTRO_SEEN });
    const { page } = session;
    // Builds the history Home, Search, Settings, Backup. Two steps back from Backup then reach
    // Search, and one step forward reaches Settings.
    await tab(page, 'Search').click();
    await page.getByRole('textbox', { name: 'Search', exact: true }).waitFor();
    await tab(page, 'Settings').click();
    await page.getByRole('heading', { name: 'Settings' }).waitFor();
    await page.getByTestId('backup-row').click();
    await page.getByRole('heading', { name: 'Backup', exact: true }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/settings/backup');

    await page.goBack();
    await page.getByRole('heading', { name: 'Settings' }).waitFor();
    await page.goBack();
    await page.getByRole('textbox', { name: 'Search', exact: true }).waitFor();
    await page.goForward();
    await page.getByRole('heading', { name: 'Settings' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/settings');

    await page.reload();
    await page.getByRole('heading', { name: 'Settings' }).waitFor();
    await keepScreenshot(page, 'settings-after-reload');
    expect(session.errors).toEqual([]);
  });

  it('shows the intro by its flag whatever the address, and never again once seen', async () => {
    session = await openApp('/settings');
    const { page } = session;
    await page.getByText(FIRST_HEADLINE).waitFor();
    // Wheel events go to whatever lies under the pointer, so it is first moved over the intro.
    await page.mouse.move(200, 300);
    // Four pages of 390 pixels make 1560, so scrolling 1600 reaches the fifth and last page, where
    // the start button is.
    await page.mouse.wheel(4 * 400, 0);
    await page.getByRole('button', { name: "Let's Start!" }).click();
    await page.getByTestId('tab-bar').waitFor();
    // This is a full page load, so the intro can stay away only if its flag was stored. The tab
    // bar is awaited before counting, as a page not yet drawn would show no headline either.
    await page.goto(new URL('/welcome', page.url()).href);
    await page.getByTestId('tab-bar').waitFor();
    expect(await page.getByText(FIRST_HEADLINE).count()).toBe(0);
  });

  it('tells a second tab that the journal is open in the first, which goes on working', async () => {
    session = await openApp('/', undefined, { preferences: INTRO_SEEN });
    const { page, context } = session;
    await page.getByTestId('tab-bar').waitFor();
    // The second tab belongs to the same browser context and so shares the first one's storage; a
    // separate context would have its own.
    const second = await context.newPage();
    await second.goto(page.url());
    await second.getByRole('heading', { name: 'Orvela is open in another tab' }).waitFor();
    expect(await second.getByTestId('tab-bar').count()).toBe(0);
    await keepScreenshot(second, 'second-tab');
    // Using the first tab after the second has been turned away shows that it kept its hold on the
    // journal.
    await tab(page, 'Stats').click();
    await page.getByRole('heading', { name: 'Orvela stats are different!' }).waitFor();
  });

  it.each([
    ['phone', undefined],
    ['desktop', DESKTOP_VIEWPORT],
  ])('draws the tabs at %s width', async (name, viewport) => {
    session = await openApp('/settings', viewport, { preferences: INTRO_SEEN });
    await session.page.getByRole('heading', { name: 'Settings' }).waitFor();
    const bar = await boxOf(session.page.getByTestId('tab-bar'));
    // The phone case passes no viewport and therefore expects the default width.
    const width = viewport?.width ?? 390;
    expect([bar.x, bar.width]).toEqual([0, width]);
    await keepScreenshot(session.page, `tabs-${name}`);
  });
});

describe('serving the web build', () => {
  // Read when a test calls it, not while the tests are being collected.
  const baseUrl = () => process.env.E2E_BASE_URL!;

  it('sends the page uncached and compressed, the hashed bundle immutable, and an icon for the tab', async () => {
    // The encoding is asked for openly so that the server's answer can be checked; fetch unpacks
    // the body, so the text below is plain HTML.
    const page = await fetch(baseUrl(), { headers: { 'Accept-Encoding': 'gzip' } });
    const html = await page.text();
    const bundle = html.match(/src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/)?.[1];
    expect([page.headers.get('cache-control'), page.headers.get('content-encoding')]).toEqual([
      'no-cache',
      'gzip',
    ]);
    // This header is one of the two a page needs to be cross-origin isolated, which browsers
    // require for shared memory.
    expect(page.headers.get('cross-origin-embedder-policy')).toBe('require-corp');
    expect(html).toContain('rel="icon"');

    const script = await fetch(baseUrl() + bundle, { headers: { 'Accept-Encoding': 'gzip' } });
    // The bundle may be kept for a year, 365 × 86400 = 31536000 seconds, because changed code gets
    // a new hashed name. The page that names it must be checked with the server each time, or a
    // browser could go on asking for an old bundle.
    expect([script.headers.get('cache-control'), script.headers.get('content-encoding')]).toEqual([
      'public, max-age=31536000, immutable',
      'gzip',
    ]);
    for (const icon of ['/favicon.ico', '/apple-touch-icon.png', '/manifest.json']) {
      expect((await fetch(baseUrl() + icon)).status).toBe(200);
    }
  });
});

describe('the production build', () => {
  it.each(['journalStorage', 'uiElements'])(
    'has no development page: /?gallery=%s opens the app',
    async (name) => {
      const session = await openApp(`/?gallery=${name}`, undefined, { build: 'production' });
      // This group has no closing hook, so the session is closed here even when a check fails.
      try {
        await session.page.getByText(FIRST_HEADLINE).waitFor();
        const html = await (await fetch(process.env.E2E_PRODUCTION_URL!)).text();
        const bundle = html.match(/src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/)![1];
        const code = await (await fetch(process.env.E2E_PRODUCTION_URL! + bundle)).text();
        // Searches the code itself, so a development page that was still bundled but could not be
        // reached would fail too.
        expect(code).not.toContain('Notes in the journal');
      } finally {
        await session.close();
      }
    },
  );
});
