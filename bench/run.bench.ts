/*
 * Runs the chosen suites, then the browser engine, the development data fill, the app measures and
 * Lighthouse. Each block is printed as soon as it is ready, and the JSON file is written at the
 * very end. A stage that throws therefore leaves the earlier text on screen but writes no new
 * results file.
 */
import fs from 'node:fs';
import path from 'node:path';

import { PRODUCTION_BUILD_DIR } from '../e2e/support/globalSetup';
import { measureApp, formatAppMeasures } from './appMeasures';
import { measureBrowserEngine } from './browserEngine';
import { formatDevDataFill, measureDevDataFill } from './devDataFill';
import { formatLighthouse, measureLighthouse } from './lighthouse';
import { formatResults, runBenchmark, type Benchmark, type BenchmarkResult } from './harness';
import { benchmarkSuites } from './suites';

const resultsFile = path.resolve(__dirname, '../artifacts/bench.json');
// BENCH=search,copy runs only the suites of those names.
const chosen = process.env.BENCH?.split(',').map((name: string) => name.trim());

it('times the journal routines beside plain SQLite, and the app as users meet it', async () => {
  const results: BenchmarkResult[] = [];
  // With BENCH unset all suites run. The browser and app measures below run whatever it says.
  for (const suite of benchmarkSuites.filter((s) => !chosen || chosen.includes(s.name))) {
    const context = await suite.setUp();
    try {
      // The suite's name goes in front, so that benchmarks of the same name in two suites stay
      // apart in the table and the JSON.
      for (const benchmark of suite.benchmarks(context) as Benchmark[])
        results.push({ ...(await runBenchmark(benchmark)), name: `${suite.name}: ${benchmark.name}` });
    } finally {
      await suite.tearDown?.(context);
    }
  }
  results.push(...(await measureBrowserEngine()));
  process.stdout.write(`\n${formatResults(results)}\n\n`);
  const devDataFill = await measureDevDataFill();
  process.stdout.write(`${formatDevDataFill(devDataFill)}\n\n`);
  const app = await measureApp();
  process.stdout.write(`${formatAppMeasures(app)}\n\n`);
  // On the production build that the app measures have just exported.
  const lighthouse = await measureLighthouse(PRODUCTION_BUILD_DIR);
  process.stdout.write(`${formatLighthouse(lighthouse)}\n\n`);
  fs.mkdirSync(path.dirname(resultsFile), { recursive: true });
  fs.writeFileSync(
    resultsFile,
    `${JSON.stringify({ measuredAt: new Date().toISOString(), node: process.version, rows: results, devDataFill, app, lighthouse }, null, 2)}\n`,
  );
});
