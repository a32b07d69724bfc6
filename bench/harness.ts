import { performance } from 'node:perf_hooks';

/** One journal routine timed beside raw better-sqlite3 doing the same work. */
export type Benchmark = {
  name: string;
  /** The app's routine. */
  ours: () => unknown | Promise<unknown>;
  /** The same work in plain SQL on better-sqlite3. */
  raw: () => unknown;
  iterations?: number;
};

export type BenchmarkResult = { name: string; oursMs: number; rawMs: number; ratio: number };

async function timePerRun(run: () => unknown | Promise<unknown>, iterations: number): Promise<number> {
  await run(); // warm caches and prepared statements
  const started = performance.now();
  for (let i = 0; i < iterations; i += 1) await run();
  return (performance.now() - started) / iterations;
}

export async function runBenchmark(benchmark: Benchmark): Promise<BenchmarkResult> {
  const iterations = benchmark.iterations ?? 200;
  const oursMs = await timePerRun(benchmark.ours, iterations);
  const rawMs = await timePerRun(benchmark.raw, iterations);
  return { name: benchmark.name, oursMs, rawMs, ratio: oursMs / rawMs };
}

export function formatResults(results: BenchmarkResult[]): string {
  const header = ['routine', 'ours ms/op', 'raw ms/op', 'ratio'];
  const rows = results.map((r) => [
    r.name,
    r.oursMs.toFixed(4),
    r.rawMs.toFixed(4),
    `${r.ratio.toFixed(2)}x`,
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((row) => row[i].length)));
  const line = (cells: string[]) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  return [line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}
