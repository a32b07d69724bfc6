/*
 * Runs the suites' benchmarks one after another and prints one table at the end.
 */
import { formatResults, runBenchmark, type Benchmark, type BenchmarkResult } from './harness';
import { benchmarkSuites } from './suites';

async function main(): Promise<void> {
  const results: BenchmarkResult[] = [];
  for (const suite of benchmarkSuites) {
    const context = await suite.setUp();
    try {
      for (const benchmark of suite.benchmarks(context) as Benchmark[]) {
        results.push(await runBenchmark(benchmark));
      }
    } finally {
      // Runs even when a benchmark throws, for suites that have a tearDown.
      await suite.tearDown?.(context);
    }
  }
  console.log(formatResults(results));
}

main().catch((error: unknown) => {
  console.error(error);
  // Lets the calling shell see the failure.
  process.exit(1);
});
