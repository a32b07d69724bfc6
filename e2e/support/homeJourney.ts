import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { DESKTOP_VIEWPORT, openApp, type AppSession, type ViewportSize } from './browser';

/** Stored preferences that a journey starts with, as the key-value store keeps them (JSON texts). */
export type StoredPrefs = Record<string, string>;

/** Every first-run notice already seen: the intro, the Home tips and the what's-new dialog. */
export const ALL_NOTICES_SEEN: StoredPrefs = {
  APP_INTRO_SEEN: 'true',
  CALENDAR_TOOLTIP_SEEN: 'true',
  FAB_TOOLTIP_SEEN: 'true',
  FUNCTIONALITY_TOOLTIP_SEEN: 'true',
  SHOW_WHATS_NEW_1_8: 'false',
};

/** Where the test build is served. */
export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set');
  return url;
}

/** Writes the sample journal (today with a widget of every kind, days -2, -5 and -9) through its gallery. */
export async function writeSampleDays(page: Page): Promise<void> {
  await page.goto(`${baseUrl()}/?gallery=sampleDays`);
  await page.getByRole('button', { name: 'Write the sample days' }).click();
  await page.getByText('Sample days written: 4').waitFor();
}

/** Opens the app at its start with the given preferences stored, as a later start would find them. */
export async function startApp(page: Page, prefs: StoredPrefs = {}): Promise<void> {
  await page.goto(`${baseUrl()}/?gallery=sampleDays`);
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, prefs);
  await page.goto(`${baseUrl()}/`);
}

/** The header's accessible name of the page `index` days from today: weekday, then date, as shown. */
export function headerNameOf(index: number): string {
  const day = dayjs().startOf('day').add(index, 'day');
  return `${day.format('dddd')} ${day.format("D MMMM 'YY")}`;
}

export function calendarDateOf(index: number): string {
  return dayjs().startOf('day').add(index, 'day').format('YYYY-MM-DD');
}

export const headerDate = (page: Page) => page.getByTestId('header-date');

export async function waitForHeaderOf(page: Page, index: number): Promise<void> {
  await page.getByRole('button', { name: headerNameOf(index), exact: true }).waitFor();
}

/** Waits until an element has stood still for a while, so that a sheet has finished opening or closing. */
export async function waitUntilStill(page: Page, testId: string): Promise<void> {
  const element = page.getByTestId(testId);
  let last: string | undefined;
  for (let still = 0; still < 3;) {
    await page.waitForTimeout(150);
    const box = JSON.stringify(await element.boundingBox());
    still = box === last ? still + 1 : 0;
    last = box;
  }
}

/** The widths a Home journey runs at: a phone, and a desktop window with its phone-wide column. */
export const HOME_SIZES: [string, ViewportSize | undefined][] = [
  ['phone', undefined],
  ['desktop', DESKTOP_VIEWPORT],
];

/** A browser on the Home screen of the sample journal, every first-run notice seen, today's widgets drawn. */
export async function openHomeWithSampleDays(viewport?: ViewportSize): Promise<AppSession> {
  const session = await openApp('/?gallery=sampleDays', viewport);
  await writeSampleDays(session.page);
  await startApp(session.page, ALL_NOTICES_SEEN);
  await session.page.getByText('Morning pages').waitFor();
  return session;
}

/**
 * Writes today's widgets on the add-widgets page (`?gallery=addWidgets`), by table name or extra ("filled movie"),
 * then opens Home past every first-run notice.
 */
export async function openHomeWith(page: Page, ...names: string[]): Promise<void> {
  for (const [index, name] of names.entries()) {
    await page.getByRole('button', { name: `Add ${name}`, exact: true }).click();
    await page.getByText(`Added: ${names.slice(0, index + 1).join(', ')}`).waitFor();
  }
  await startApp(page, ALL_NOTICES_SEEN);
  await page.getByTestId('tab-bar').waitFor();
}
