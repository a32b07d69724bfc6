import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/support/chromiumPath';
import { exportWebBuild, TEST_BUILD_DIR } from '../e2e/support/globalSetup';
import type { BenchmarkResult } from './harness';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startStaticServer } = require('../scripts/staticServer');

const RUN_TIMEOUT_MS = 10 * 60 * 1000;

/** The journal routines on the browser's engine, run by the engine page of the test build in headless Chromium. */
export async function measureBrowserEngine(): Promise<BenchmarkResult[]> {
  exportWebBuild(TEST_BUILD_DIR, true);
  const { server, url } = await startStaticServer(TEST_BUILD_DIR);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    await page.goto(`${url}/?gallery=engineBench`);
    const results = page.getByTestId('engine-bench-results');
    await page.waitForFunction(
      () =>
        !document.querySelector('[data-testid="engine-bench-results"]')?.textContent?.startsWith('Running'),
      undefined,
      { timeout: RUN_TIMEOUT_MS },
    );
    const text = (await results.textContent()) ?? '';
    if (!text.startsWith('[')) throw new Error(`The engine page ${text}`);
    return (JSON.parse(text) as BenchmarkResult[]).map((row) => ({
      ...row,
      name: `browser engine: ${row.name}`,
    }));
  } finally {
    await browser.close();
    server.close();
  }
}
