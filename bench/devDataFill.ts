import type { BrowserContext } from 'playwright-core';

import { figuresOf, type SideFigures } from './harness';
import { inPersistentProfile } from './persistentProfile';
import { withTestBuild } from './testBuildBrowser';

const RUNS = 3;
export const DEV_DATA_FILL_GOAL_MS = 30000;
const FILL_TIMEOUT_MS = 5 * 60 * 1000;

export type DevDataFillMeasure = SideFigures & { widgets: number; goalMs: number };

/**
 * A large run of the development data generator in headless Chromium, each run on the empty journal of a new
 * profile kept on disk, timed by the development page itself from the call to the end of the run.
 */
export function measureDevDataFill(): Promise<DevDataFillMeasure> {
  return withTestBuild(async (url) => {
    const times: number[] = [];
    let widgets = 0;
    for (let run = 0; run < RUNS; run += 1) {
      const { ms, count } = await inPersistentProfile((context) => fillOnce(context, url));
      times.push(ms);
      widgets = count;
    }
    return { widgets, ...figuresOf(times), goalMs: DEV_DATA_FILL_GOAL_MS };
  });
}

async function fillOnce(context: BrowserContext, url: string): Promise<{ ms: number; count: number }> {
  const page = await context.newPage();
  await page.goto(`${url}/?gallery=devData`);
  await page.getByRole('button', { name: 'Fill Large Random Data' }).click();
  const outcome = page.getByTestId('dev-fill-outcome');
  await page.getByText(/^Fill(ed in| failed)/).waitFor({ timeout: FILL_TIMEOUT_MS });
  const text = (await outcome.textContent()) ?? '';
  const match = /^Filled in (\d+) ms, (\d+) widgets$/.exec(text);
  if (!match) throw new Error(`The development fill page said: ${text}`);
  return { ms: Number(match[1]), count: Number(match[2]) };
}

export function formatDevDataFill({ widgets, medianMs, minMs, maxMs, goalMs }: DevDataFillMeasure): string {
  const met = medianMs < goalMs ? 'yes' : 'NO';
  return `development data, large fill in the browser (${widgets} widgets): ${medianMs} ms median (${minMs}-${maxMs}), goal under ${goalMs} ms: ${met}`;
}
