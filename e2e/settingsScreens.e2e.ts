/*
 * Walks from the Settings tab into the daily reminder and privacy screens and checks what they
 * show, store and refuse. Both reminder tests take the same path through openSettings and
 * openReminder and differ in whether notifications were granted beforehand. The first reloads to
 * prove that texts, time and state were kept; the second expects the reminder to stay off. The
 * privacy test compares positions before and after scrolling on a narrow window.
 */
import type { Page } from 'playwright-core';

import { keepScreenshot, openApp, type AppSession } from './support/browser';

/** Past the intro, on the Settings tab. */
async function openSettings(page: Page) {
  // Local storage belongs to the app's origin, so the page must be open before the flag can be
  // set, and the reload lets the app start with it.
  await page.evaluate(() => localStorage.setItem('APP_INTRO_SEEN', 'true'));
  await page.reload();
  // The tab is found by position, the fourth button of the bar, so a change in the order of tabs
  // breaks this step.
  await page.getByTestId('tab-bar').getByRole('button').nth(3).click();
  await page.getByRole('button', { name: 'Privacy', exact: true }).waitFor();
}

/** The hour, the minute and whether PM is chosen, as the open time picker shows them. */
async function pickerFields(page: Page) {
  // The fields are read only once the dialog is there. Hour and minute come back as the strings
  // typed in the inputs, so "00" and "0" are different results.
  await page.getByRole('dialog', { name: 'Choose Reminder Time' }).waitFor();
  return [
    await page.getByLabel('Hour').inputValue(),
    await page.getByLabel('Minute').inputValue(),
    await page.getByRole('radio', { name: 'PM' }).isChecked(),
  ];
}

async function openReminder(page: Page) {
  await page.getByRole('button', { name: 'Daily Reminder Notification' }).click();
  await page.getByRole('heading', { name: 'Daily Reminder' }).waitFor();
}

describe('the settings screens in the browser', () => {
  let session: AppSession;

  afterEach(async () => {
    await session.close();
  });

  it('sets the daily reminder with its own texts and finds it again after a reload', async () => {
    session = await openApp('/');
    const { page, context } = session;
    // The grant has to come before Enable Reminder is clicked; the refusal test below leaves it
    // out.
    await context.grantPermissions(['notifications'], { origin: process.env.E2E_BASE_URL });
    await openSettings(page);
    await openReminder(page);

    await page.getByLabel('Title', { exact: true }).fill('Evening pages');
    await page.getByLabel('Text', { exact: true }).fill('Three lines about today');
    const preview = page.getByTestId('reminder-preview');
    await preview.getByText('Evening pages').waitFor();
    await preview.getByText('Three lines about today').waitFor();
    // "Evening pages" is 13 characters long, counting the space.
    await page.getByText('13 / 30').waitFor();
    await page.getByRole('button', { name: /Choose Reminder Time/ }).click();
    // The picker opens at the time the row shows: 22:00 on a first visit.
    expect(await pickerFields(page)).toEqual(['10', '00', true]);
    await page.getByLabel('Hour').fill('7');
    await page.getByLabel('Minute').fill('45');
    // PM is already chosen at 22:00, so this also checks that choosing it again does not switch it
    // off.
    await page.getByRole('radio', { name: 'PM' }).click();
    await keepScreenshot(page, 'daily-reminder-time-picker');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('7:45 PM').waitFor();
    await page.getByRole('button', { name: 'Enable Reminder' }).click();
    await page.getByText('Reminder Set').waitFor();
    await page.getByRole('button', { name: 'Disable Reminder' }).waitFor();
    await keepScreenshot(page, 'daily-reminder-set');

    // The screen's address brings the reload back to it.
    await page.reload();
    await page.getByRole('heading', { name: 'Daily Reminder' }).waitFor();
    // The button offers to disable, which shows that the reminder itself survived the reload and
    // not just its texts.
    await page.getByRole('button', { name: 'Disable Reminder' }).waitFor();
    expect(await page.getByLabel('Title', { exact: true }).inputValue()).toBe('Evening pages');
    expect(await page.getByLabel('Text', { exact: true }).inputValue()).toBe('Three lines about today');
    await page.getByText('7:45 PM').waitFor();
    await page.getByRole('button', { name: /Choose Reminder Time/ }).click();
    expect(await pickerFields(page)).toEqual(['7', '45', true]);
    expect(session.errors).toEqual([]);
  });

  it('says so when notifications are not allowed, and keeps the reminder off', async () => {
    session = await openApp('/', { width: 1280, height: 800 });
    const { page } = session;
    await openSettings(page);
    await openReminder(page);
    await page.getByRole('button', { name: 'Enable Reminder' }).click();
    await page.getByText('Notification Permission Required').waitFor();
    // The button still offers to enable, so the refused attempt did not count as set.
    await page.getByRole('button', { name: 'Enable Reminder' }).waitFor();
    await keepScreenshot(page, 'daily-reminder-refused');
  });

  it('scrolls the privacy answers over a fixed background on a narrow screen, and goes back', async () => {
    session = await openApp('/', { width: 320, height: 640 });
    const { page } = session;
    await openSettings(page);
    await page.getByRole('button', { name: 'Privacy', exact: true }).click();
    await page.getByRole('heading', { name: 'Privacy', exact: true }).waitFor();
    await keepScreenshot(page, 'privacy-320');

    const scroller = page.getByTestId('privacy-scroll');
    const background = page.getByTestId('settings-screen-background');
    const before = await background.boundingBox();
    // The answers must be taller than their box; otherwise nothing would scroll and the fixed
    // background would prove nothing.
    expect(await scroller.evaluate((node) => node.scrollHeight > node.clientHeight)).toBe(true);
    await page.mouse.move(160, 400);
    await page.mouse.wheel(0, 4000);
    // The wheel call does not wait for the scrolling, so the background is measured again only
    // after the list has moved.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="privacy-scroll"]')?.scrollTop ?? 0) > 0,
    );
    expect(await background.boundingBox()).toEqual(before);
    // Content no wider than the 320 window means there is no sideways scrolling.
    expect(await scroller.evaluate((node) => node.scrollWidth)).toBeLessThanOrEqual(320);
    await keepScreenshot(page, 'privacy-320-scrolled');

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Daily Reminder Notification' }).waitFor();
    expect(session.errors).toEqual([]);
  });
});
