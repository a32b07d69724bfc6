import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { findChromium } from './chromiumPath';

const screenshotDir = path.resolve(__dirname, '../../artifacts/screenshots');

// Chromium's own background traffic would only meet this machine's closed network.
export const quietFlags = [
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

function baseUrlOf(build: OpenAppOptions['build']): string {
  const baseUrl = build === 'production' ? process.env.E2E_PRODUCTION_URL : process.env.E2E_BASE_URL;
  if (!baseUrl)
    throw new Error('E2E_BASE_URL is not set: run the browser suites through jest.browser.config.js');
  return baseUrl;
}

/** Refuses every request of the context that is not to the build or to one of the allowed origins. */
async function keepOnMachine(context: BrowserContext, origins: string[]): Promise<string[]> {
  const offsiteRequests: string[] = [];
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (origins.some((origin) => url.startsWith(origin))) return route.continue();
    offsiteRequests.push(url);
    return route.abort();
  });
  return offsiteRequests;
}

/** Collects the page's console errors and uncaught errors into `errors`. */
function watchErrors(page: Page, errors: string[]): Page {
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return page;
}

/** Opens the web build in a fresh browser profile; every request off 127.0.0.1 is refused. */
export async function openApp(
  urlPath = '/',
  viewport: ViewportSize = PHONE_VIEWPORT,
  { preferences, build = 'test', allowedOrigins = [] }: OpenAppOptions = {},
): Promise<AppSession> {
  const baseUrl = baseUrlOf(build);
  const browser = await chromium.launch({ executablePath: findChromium(), args: quietFlags });
  const context = await browser.newContext({ viewport });
  const offsiteRequests = await keepOnMachine(context, [baseUrl, ...allowedOrigins]);
  if (preferences) {
    const stored = Object.entries(preferences).map(([key, value]) => [key, JSON.stringify(value)]);
    // Only on the first load: a reload must find what the app itself stored since.
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('e2e-preferences-set')) return;
      sessionStorage.setItem('e2e-preferences-set', '1');
      for (const [key, value] of entries) localStorage.setItem(key, value);
    }, stored);
  }
  const errors: string[] = [];
  const page = watchErrors(await context.newPage(), errors);
  await page.goto(baseUrl + urlPath);
  return { browser, context, page, errors, offsiteRequests, close: () => browser.close() };
}

export type ProfileSession = {
  context: BrowserContext;
  /** The page last opened. */
  page: Page;
  errors: string[];
  offsiteRequests: string[];
  /** Opens a new page of the profile at the path, as a user opening the app again in the same browser. */
  openPage(urlPath?: string): Promise<Page>;
  /** Closes the browser and removes the profile. */
  close(): Promise<void>;
};

/**
 * Opens the web build in a browser profile kept on disk, as a user's browser keeps its storage across pages
 * and restarts; the profile is removed on close. Every request off 127.0.0.1 is refused.
 */
export async function openAppInProfile(
  urlPath = '/',
  viewport: ViewportSize = PHONE_VIEWPORT,
): Promise<ProfileSession> {
  const baseUrl = baseUrlOf('test');
  const userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvela-profile-'));
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath: findChromium(),
    args: quietFlags,
    viewport,
  });
  const offsiteRequests = await keepOnMachine(context, [baseUrl]);
  const errors: string[] = [];
  const session: ProfileSession = {
    context,
    page: watchErrors(context.pages()[0] ?? (await context.newPage()), errors),
    errors,
    offsiteRequests,
    openPage: async (next = '/') => {
      session.page = watchErrors(await context.newPage(), errors);
      await session.page.goto(baseUrl + next);
      return session.page;
    },
    close: async () => {
      await context.close();
      fs.rmSync(userDataDir, { recursive: true, force: true });
    },
  };
  await session.page.goto(baseUrl + urlPath);
  return session;
}

/** Keeps a screenshot of the page as a test artefact. */
export async function keepScreenshot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(screenshotDir, { recursive: true });
  const file = path.join(screenshotDir, `${name}.png`);
  await page.screenshot({ path: file, fullPage: false });
  return file;
}
