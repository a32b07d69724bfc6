/*
 * Runs the Lighthouse command line as a child process against a locally served build and reduces
 * its JSON reports to a few figures. Each preset gets three runs, whose medians are compared with
 * that preset's goals and then formatted as text. The audits run one at a time, so they do not
 * compete for the processor. The build folder must already be filled, as nothing here exports it.
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { findChromium } from '../e2e/support/chromiumPath';
import { median } from './harness';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startStaticServer } = require('../scripts/staticServer');

const run = promisify(execFile);
/**
 * Resolved to a script path so that the running Node binary can start it directly, without a
 * shell.
 */
const LIGHTHOUSE_CLI = require.resolve('lighthouse/cli/index.js');
const RUNS = 3;
const RUN_TIMEOUT_MS = 3 * 60 * 1000;

export type LighthousePreset = 'mobile' | 'desktop';

export type LighthouseFigures = {
  /** The performance score, 0 to 100. */
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  /** Everything the page fetched, as sent over the network. */
  bytes: number;
};

/**
 * A time limit left out is neither checked nor printed; desktop is judged by its score alone.
 */
export type LighthouseGoals = { minScore: number; maxLcpMs?: number; maxTbtMs?: number };

export type LighthouseMeasure = {
  preset: LighthousePreset;
  median: LighthouseFigures;
  runs: LighthouseFigures[];
  goals: LighthouseGoals;
  met: boolean;
};

export const LIGHTHOUSE_GOALS: Record<LighthousePreset, LighthouseGoals> = {
  mobile: { minScore: 90, maxLcpMs: 2500, maxTbtMs: 200 },
  desktop: { minScore: 98 },
};

type Report = {
  runtimeError?: { message: string };
  categories: { performance: { score: number | null } };
  audits: Record<string, { numericValue?: number }>;
};

// Chromium refuses to start its sandbox for root.
const chromeFlags = [
  '--headless=new',
  '--disable-gpu',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
].join(' ');

async function lighthouseOnce(url: string, preset: LighthousePreset): Promise<LighthouseFigures> {
  // A folder of its own for each run, because the clean-up below deletes the report's whole
  // folder.
  const output = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'orvela-lighthouse-')), 'report.json');
  try {
    // No shell splits the arguments, so chromeFlags arrives as one argument despite its spaces. A
    // run longer than three minutes is killed and rejects, which ends the whole measurement.
    await run(
      process.execPath,
      [
        LIGHTHOUSE_CLI,
        url,
        '--quiet',
        '--only-categories=performance',
        '--output=json',
        `--output-path=${output}`,
        `--chrome-flags=${chromeFlags}`,
        ...(preset === 'desktop' ? ['--preset=desktop'] : []),
      ],
      { env: { ...process.env, CHROME_PATH: findChromium() }, timeout: RUN_TIMEOUT_MS },
    );
    const report = JSON.parse(fs.readFileSync(output, 'utf8')) as Report;
    const score = report.categories.performance.score;
    // A report can be written and still hold no measurement. Throwing keeps such a run out of the
    // medians.
    if (report.runtimeError || score === null) {
      throw new Error(`Lighthouse could not measure the page: ${report.runtimeError?.message ?? 'no score'}`);
    }
    // A missing audit becomes NaN and not 0, since 0 ms would pass for a perfect time.
    const value = (audit: string) => Math.round(report.audits[audit]?.numericValue ?? NaN);
    // The report's score runs from 0 to 1, the goals from 0 to 100: 0.93 becomes 93.
    return {
      score: Math.round(score * 100),
      fcpMs: value('first-contentful-paint'),
      lcpMs: value('largest-contentful-paint'),
      tbtMs: value('total-blocking-time'),
      bytes: value('total-byte-weight'),
    };
  } finally {
    fs.rmSync(path.dirname(output), { recursive: true, force: true });
  }
}

/**
 * Takes the median of each figure separately, so the result can mix runs: LCP times of 2100, 2600
 * and 2300 ms give 2300 from the third run, while the score may come from the first.
 */
function medianFigures(runs: LighthouseFigures[]): LighthouseFigures {
  const of = (key: keyof LighthouseFigures) => median(runs.map((figures) => figures[key]));
  return {
    score: of('score'),
    fcpMs: of('fcpMs'),
    lcpMs: of('lcpMs'),
    tbtMs: of('tbtMs'),
    bytes: of('bytes'),
  };
}

/**
 * The score may equal its limit, the times must stay below theirs: on mobile a score of 90 passes,
 * an LCP of 2500 ms does not. NaN fails any comparison, so it cannot meet a limit.
 */
function meets({ score, lcpMs, tbtMs }: LighthouseFigures, goals: LighthouseGoals): boolean {
  return (
    score >= goals.minScore &&
    (goals.maxLcpMs === undefined || lcpMs < goals.maxLcpMs) &&
    (goals.maxTbtMs === undefined || tbtMs < goals.maxTbtMs)
  );
}

/**
 * Lighthouse's performance audit of the production build as served, with the Chromium the tests use: its
 * mobile preset (a slow 4G network and a 4x slower processor, simulated) and its desktop preset, in alternating
 * runs, each on a fresh profile of Lighthouse's own, so the intro; medians of each figure.
 */
export async function measureLighthouse(buildDir: string): Promise<LighthouseMeasure[]> {
  const { server, url } = await startStaticServer(buildDir);
  try {
    const runs: Record<LighthousePreset, LighthouseFigures[]> = { mobile: [], desktop: [] };
    // Taking turns spreads a slow spell of the machine over both presets instead of loading it
    // onto one.
    for (let round = 0; round < RUNS; round += 1) {
      for (const preset of ['mobile', 'desktop'] as const)
        runs[preset].push(await lighthouseOnce(`${url}/`, preset));
    }
    return (['mobile', 'desktop'] as const).map((preset) => {
      const figures = medianFigures(runs[preset]);
      const goals = LIGHTHOUSE_GOALS[preset];
      return { preset, median: figures, runs: runs[preset], goals, met: meets(figures, goals) };
    });
  } finally {
    server.close();
  }
}

export function formatLighthouse(measures: LighthouseMeasure[]): string {
  return measures
    .map(({ preset, median: { score, fcpMs, lcpMs, tbtMs, bytes }, goals, met }) => {
      // Gives "score 90+, LCP under 2500 ms, TBT under 200 ms" for mobile and "score 98+" for
      // desktop.
      const goal = [
        `score ${goals.minScore}+`,
        ...(goals.maxLcpMs ? [`LCP under ${goals.maxLcpMs} ms`] : []),
        ...(goals.maxTbtMs ? [`TBT under ${goals.maxTbtMs} ms`] : []),
      ].join(', ');
      return `Lighthouse ${preset}: score ${score}, FCP ${fcpMs} ms, LCP ${lcpMs} ms, TBT ${tbtMs} ms, ${(bytes / 1024).toFixed(0)} KB (medians of ${RUNS}); goal ${goal}: ${met ? 'yes' : 'NO'}`;
    })
    .join('\n');
}
