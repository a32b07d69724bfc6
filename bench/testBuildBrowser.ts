import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../e2e/support/chromiumPath';
import { exportWebBuild, TEST_BUILD_DIR } from '../e2e/support/globalSetup';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startStaticServer } = require('../scripts/staticServer');

let exported = false;

/** Runs `work` in headless Chromium against the test build (with its development pages), exported once per run. */
export async function inTestBuild<T>(work: (browser: Browser, url: string) => Promise<T>): Promise<T> {
  if (!exported) exportWebBuild(TEST_BUILD_DIR, true);
  exported = true;
  const { server, url } = await startStaticServer(TEST_BUILD_DIR);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    return await work(browser, url);
  } finally {
    await browser.close();
    server.close();
  }
}
