import type { BenchmarkResult } from './harness';
import { inPersistentProfile } from './persistentProfile';
import { withTestBuild } from './testBuildBrowser';

const RUN_TIMEOUT_MS = 10 * 60 * 1000;

/**
 * The journal routines on the browser's engine, run by the engine page of the test build in headless Chromium,
 * on a profile kept on disk as a user's browser keeps it.
 */
export function measureBrowserEngine(): Promise<BenchmarkResult[]> {
  return withTestBuild((url) =>
    inPersistentProfile(async (context) => {
      const page = await context.newPage();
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
    }),
  );
}
