import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/support/chromiumPath';
import { exportWebBuild, PRODUCTION_BUILD_DIR } from '../e2e/support/globalSetup';
import { FIRST_SCREEN_MARK } from '../src/app/startup/firstScreenMark';
import { median } from './harness';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startStaticServer } = require('../scripts/staticServer');

const START_RUNS = 7;
export const FIRST_SCREEN_GOAL_MS = 1500;

export type AppMeasures = {
  bundle: { files: number; rawBytes: number; gzippedBytes: number };
  firstScreenMs: { median: number; min: number; max: number; goalMs: number };
  jsHeapBytesAfterStart: number;
};

function bundleSize(dir: string): AppMeasures['bundle'] {
  const scripts = path.join(dir, '_expo/static/js/web');
  const files = fs.readdirSync(scripts).filter((name) => name.endsWith('.js'));
  const contents = files.map((name) => fs.readFileSync(path.join(scripts, name)));
  return {
    files: files.length,
    rawBytes: contents.reduce((sum, file) => sum + file.length, 0),
    gzippedBytes: contents.reduce((sum, file) => sum + zlib.gzipSync(file).length, 0),
  };
}

/**
 * The app as users meet it: the production build's bundle, the time from navigation to the first screen in
 * headless Chromium (a fresh profile each run, so the intro), and the JS heap once started.
 */
export async function measureApp(): Promise<AppMeasures> {
  exportWebBuild(PRODUCTION_BUILD_DIR, false);
  const { server, url } = await startStaticServer(PRODUCTION_BUILD_DIR);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const starts: number[] = [];
    let heap = 0;
    for (let run = 0; run < START_RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(url);
      await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, FIRST_SCREEN_MARK);
      starts.push(
        await page.evaluate((mark) => performance.getEntriesByName(mark)[0].startTime, FIRST_SCREEN_MARK),
      );
      if (run === START_RUNS - 1) {
        await page.waitForTimeout(1000);
        const cdp = await context.newCDPSession(page);
        await cdp.send('HeapProfiler.collectGarbage');
        heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
      }
      await context.close();
    }
    return {
      bundle: bundleSize(PRODUCTION_BUILD_DIR),
      firstScreenMs: {
        median: median(starts),
        min: Math.min(...starts),
        max: Math.max(...starts),
        goalMs: FIRST_SCREEN_GOAL_MS,
      },
      jsHeapBytesAfterStart: heap,
    };
  } finally {
    await browser.close();
    server.close();
  }
}

const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

export function formatAppMeasures({ bundle, firstScreenMs, jsHeapBytesAfterStart }: AppMeasures): string {
  return [
    `web bundle: ${kilobytes(bundle.rawBytes)} raw, ${kilobytes(bundle.gzippedBytes)} gzipped (${bundle.files} files)`,
    `first screen: ${firstScreenMs.median.toFixed(0)} ms median (${firstScreenMs.min.toFixed(0)}-${firstScreenMs.max.toFixed(0)}), goal under ${firstScreenMs.goalMs} ms: ${firstScreenMs.median < firstScreenMs.goalMs ? 'yes' : 'NO'}`,
    `JS heap after start: ${(jsHeapBytesAfterStart / 1024 / 1024).toFixed(1)} MB`,
  ].join('\n');
}
