import type { Page } from 'playwright-core';

import {
  DESKTOP_VIEWPORT,
  keepScreenshot,
  openApp,
  PHONE_VIEWPORT,
  type AppSession,
} from './support/browser';
import { recordAnalytics } from './support/analytics';

/** Opens the notices gallery with the page's window openings recorded instead of made. */
async function openNotices(viewport = PHONE_VIEWPORT): Promise<AppSession> {
  const session = await openApp('/?gallery=notices', viewport);
  await session.page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return session;
}

const opened = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

describe('the update banner and the what’s-new dialog', () => {
  let session: AppSession;

  afterEach(async () => {
    await session.close();
  });

  it('offers an update that can be dismissed, and a forced one that cannot', async () => {
    session = await openNotices();
    const { page } = session;
    const analytics = recordAnalytics(page);
    await page.getByRole('button', { name: 'Offer an update' }).click();
    const banner = page.getByTestId('update-banner');
    await banner.getByText('App Update Available').waitFor();
    await keepScreenshot(page, 'update-banner');
    await banner.getByRole('button', { name: 'Close' }).click();
    await banner.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Offer a forced update' }).click();
    await banner.waitFor();
    expect(await banner.getByRole('button', { name: 'Close' }).count()).toBe(0);
    await banner.getByRole('button', { name: 'Update' }).click();
    await page.waitForFunction(() => (window as unknown as { opened: string[] }).opened.length > 0);
    // The browser has no store app: the store's web page.
    expect(await opened(page)).toEqual(['https://play.google.com/store/apps/details?id=app.orvela.journal']);
    await keepScreenshot(page, 'update-banner-forced');
    expect(await banner.isVisible()).toBe(true);
    expect(analytics).toEqual(['update_dismissed', 'update_clicked']);
    expect(session.errors).toEqual([]);
  });

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['desktop', DESKTOP_VIEWPORT],
  ])('shows what is new over everything on a %s, until OK or Escape', async (name, viewport) => {
    session = await openNotices(viewport);
    const { page } = session;
    await page.getByRole('button', { name: 'Offer an update' }).click();
    await page.getByRole('button', { name: "Show what's new" }).click();
    const dialog = page.getByTestId('whats-new-dialog');
    await dialog.getByText('Version 1.8').waitFor();
    await keepScreenshot(page, `whats-new-${name}`);
    const box = await dialog.boundingBox();
    expect(box?.width).toBeCloseTo(Math.min(viewport.width * 0.8, 480), 0);
    // Once shown the dialog holds the keyboard focus, and Escape is the browser's back action.
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="whats-new-dialog"]')?.contains(document.activeElement),
    );
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: "Show what's new" }).click();
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByText("What's new dismissed: 2").waitFor();
    expect(session.errors).toEqual([]);
  });
});
