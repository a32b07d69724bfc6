import { formatResults, runBenchmark, type Benchmark, type BenchmarkResult } from './harness';
import { benchmarkSuites } from './suites';

// BENCH=search,copy runs only the suites of those names.
const chosen = process.env.BENCH?.split(',').map((name: string) => name.trim());

it('times the journal routines beside raw SQL', async () => {
  const results: BenchmarkResult[] = [];
  for (const suite of benchmarkSuites.filter((s) => !chosen || chosen.includes(s.name))) {
    const context = await suite.setUp();
    try {
      for (const benchmark of suite.benchmarks(context) as Benchmark[])
        results.push(await runBenchmark(benchmark));
    } finally {
      await suite.tearDown?.(context);
    }
  }
  process.stdout.write(`\n${formatResults(results)}\n\n`);
});
