import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { findChromium } from './chromiumPath';

const screenshotDir = path.resolve(__dirname, '../../artifacts/screenshots');

// Chromium's own background traffic would only meet this machine's closed network.
const quietFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export type AppSession = {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  /** Requests that tried to leave the machine, refused. */
  offsiteRequests: string[];
  close(): Promise<void>;
};

export type ViewportSize = { width: number; height: number };

export const PHONE_VIEWPORT: ViewportSize = { width: 390, height: 844 };
export const SMALL_PHONE_VIEWPORT: ViewportSize = { width: 320, height: 568 };
export const DESKTOP_VIEWPORT: ViewportSize = { width: 1280, height: 800 };

export type OpenAppOptions = {
  /**
   * Stored preferences the app finds at its first start, by key (`PrefKeys`), each stored as JSON text as the
   * app stores it: `{ APP_INTRO_SEEN: true }` starts on the tabs, `{ LANGUAGE: 'de' }` in German.
   */
  preferences?: Record<string, unknown>;
  /** `'production'` opens the build that `npm run web` serves, without development pages. */
  build?: 'test' | 'production';
  /** Further addresses on this machine that the page may reach, such as a fake server the test started. */
  allowedOrigins?: string[];
};

/** Opens the web build in a fresh browser profile; every request off 127.0.0.1 is refused. */
export async function openApp(
  urlPath = '/',
  viewport: ViewportSize = PHONE_VIEWPORT,
  { preferences, build = 'test', allowedOrigins = [] }: OpenAppOptions = {},
): Promise<AppSession> {
  const baseUrl = build === 'production' ? process.env.E2E_PRODUCTION_URL : process.env.E2E_BASE_URL;
  if (!baseUrl)
    throw new Error('E2E_BASE_URL is not set: run the browser suites through jest.browser.config.js');
  const browser = await chromium.launch({ executablePath: findChromium(), args: quietFlags });
  const context = await browser.newContext({ viewport });
  const offsiteRequests: string[] = [];
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if ([baseUrl, ...allowedOrigins].some((origin) => url.startsWith(origin))) return route.continue();
    offsiteRequests.push(url);
    return route.abort();
  });
  if (preferences) {
    const stored = Object.entries(preferences).map(([key, value]) => [key, JSON.stringify(value)]);
    // Only on the first load: a reload must find what the app itself stored since.
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('e2e-preferences-set')) return;
      sessionStorage.setItem('e2e-preferences-set', '1');
      for (const [key, value] of entries) localStorage.setItem(key, value);
    }, stored);
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(baseUrl + urlPath);
  return { browser, context, page, errors, offsiteRequests, close: () => browser.close() };
}

/** Keeps a screenshot of the page as a test artefact. */
export async function keepScreenshot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(screenshotDir, { recursive: true });
  const file = path.join(screenshotDir, `${name}.png`);
  await page.screenshot({ path: file, fullPage: false });
  return file;
}
