/*
 * Exports the production web build, serves it locally and measures it in headless Chromium, then
 * turns the figures into text with their goals beside them. The start-up runs share one list of
 * times and one set of script names, which are summed up after the last run. The export has to
 * come first, because both the server and the size readings work on the folder it fills. The heap
 * is read in the last run alone.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { exportWebBuild, PRODUCTION_BUILD_DIR } from '../e2e/support/globalSetup';
import { FIRST_SCREEN_MARK } from '../src/app/startup/firstScreenMark';
import { median } from './harness';
import { inPersistentProfile } from './persistentProfile';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startStaticServer } = require('../scripts/staticServer');

const START_RUNS = 7;
export const FIRST_SCREEN_GOAL_MS = 1500;
export const FIRST_SCREEN_JS_GOAL_BYTES = 450_000;
const SCRIPTS_PATH = '_expo/static/js/web';

export type AppMeasures = {
  bundle: { files: number; rawBytes: number; gzippedBytes: number };
  /** The scripts a fresh profile fetches up to the intro (the database's worker too), gzipped as served. */
  firstScreenJs: { files: string[]; rawBytes: number; gzippedBytes: number; goalGzippedBytes: number };
  firstScreenMs: { median: number; min: number; max: number; goalMs: number };
  jsHeapBytesAfterStart: number;
};

/**
 * Gzips file by file and adds up the lengths, as scripts travel in separate responses; one gzip
 * over the joined text would give another total. The names must be bare file names inside
 * SCRIPTS_PATH.
 */
function scriptSizes(dir: string, files: string[]) {
  const contents = files.map((name) => fs.readFileSync(path.join(dir, SCRIPTS_PATH, name)));
  return {
    rawBytes: contents.reduce((sum, file) => sum + file.length, 0),
    gzippedBytes: contents.reduce((sum, file) => sum + zlib.gzipSync(file).length, 0),
  };
}

function bundleSize(dir: string): AppMeasures['bundle'] {
  const files = fs.readdirSync(path.join(dir, SCRIPTS_PATH)).filter((name) => name.endsWith('.js'));
  return { files: files.length, ...scriptSizes(dir, files) };
}

/**
 * The app as users meet it: the production build's bundle, the time from navigation to the first screen in
 * headless Chromium (a new profile on disk each run, so the intro), the scripts fetched up to it, and the JS heap
 * once started.
 */
export async function measureApp(): Promise<AppMeasures> {
  exportWebBuild(PRODUCTION_BUILD_DIR, false);
  const { server, url } = await startStaticServer(PRODUCTION_BUILD_DIR);
  try {
    const starts: number[] = [];
    const firstScreenScripts = new Set<string>();
    let heap = 0;
    for (let run = 0; run < START_RUNS; run += 1) {
      const last = run === START_RUNS - 1;
      await inPersistentProfile(
        async (context) => {
          const page = await context.newPage();
          // The listener is attached before the navigation, or the earliest script requests would
          // be missed.
          page.on('request', (request) => {
            const { pathname } = new URL(request.url());
            // The folder is cut off because scriptSizes joins it on again. A set, so that a script
            // requested in all seven runs is counted once.
            if (pathname.startsWith(`/${SCRIPTS_PATH}/`)) firstScreenScripts.add(path.basename(pathname));
          });
          await page.goto(url);
          await page.waitForFunction(
            (mark) => performance.getEntriesByName(mark).length > 0,
            FIRST_SCREEN_MARK,
          );
          // The mark's startTime is counted from the start of the navigation, so the polling delay
          // of waitForFunction does not enter the figure.
          starts.push(
            await page.evaluate((mark) => performance.getEntriesByName(mark)[0].startTime, FIRST_SCREEN_MARK),
          );
          if (last) {
            // This run's start time is already recorded, so the pause and the forced collection
            // lengthen no timing. Collecting first keeps unreachable objects out of the heap
            // figure.
            await page.waitForTimeout(1000);
            const cdp = await context.newCDPSession(page);
            await cdp.send('HeapProfiler.collectGarbage');
            heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
          }
        },
        { viewport: { width: 390, height: 844 } },
      );
    }
    const files = [...firstScreenScripts].sort();
    return {
      bundle: bundleSize(PRODUCTION_BUILD_DIR),
      firstScreenJs: {
        files,
        ...scriptSizes(PRODUCTION_BUILD_DIR, files),
        goalGzippedBytes: FIRST_SCREEN_JS_GOAL_BYTES,
      },
      firstScreenMs: {
        median: median(starts),
        min: Math.min(...starts),
        max: Math.max(...starts),
        goalMs: FIRST_SCREEN_GOAL_MS,
      },
      jsHeapBytesAfterStart: heap,
    };
  } finally {
    server.close();
  }
}

const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

export function formatAppMeasures({
  bundle,
  firstScreenJs,
  firstScreenMs,
  jsHeapBytesAfterStart,
}: AppMeasures): string {
  // This goal includes its limit: 450,000 bytes gives yes and prints as 450 kB, in units of 1000
  // to match the goal. The first screen's goal excludes it: a median of exactly 1500 ms gives NO.
  const jsMet = firstScreenJs.gzippedBytes <= firstScreenJs.goalGzippedBytes ? 'yes' : 'NO';
  return [
    `web bundle: ${kilobytes(bundle.rawBytes)} raw, ${kilobytes(bundle.gzippedBytes)} gzipped (${bundle.files} files)`,
    `first screen's JS: ${kilobytes(firstScreenJs.rawBytes)} raw, ${(firstScreenJs.gzippedBytes / 1000).toFixed(0)} kB gzipped (${firstScreenJs.files.length} files), goal ${firstScreenJs.goalGzippedBytes / 1000} kB or less: ${jsMet}`,
    `first screen: ${firstScreenMs.median.toFixed(0)} ms median (${firstScreenMs.min.toFixed(0)}-${firstScreenMs.max.toFixed(0)}), goal under ${firstScreenMs.goalMs} ms: ${firstScreenMs.median < firstScreenMs.goalMs ? 'yes' : 'NO'}`,
    `JS heap after start: ${(jsHeapBytesAfterStart / 1024 / 1024).toFixed(1)} MB`,
  ].join('\n');
}
