import { performance } from 'node:perf_hooks';

import type { QueryCounter } from './countingDriver';

/** One journal routine timed beside raw better-sqlite3 doing the same work. */
export type Benchmark = {
  name: string;
  /** The app's routine. */
  ours: () => unknown | Promise<unknown>;
  /** The same work in plain SQL on better-sqlite3. */
  raw: () => unknown;
  iterations?: number;
  /** Counts the queries that the app's side sends; one warm run of `ours` is counted before the timing. */
  queries?: QueryCounter;
};

export type BenchmarkResult = {
  name: string;
  oursMs: number;
  rawMs: number;
  ratio: number;
  queries?: number;
};

const ROUNDS = 7;

async function timePerRun(run: () => unknown | Promise<unknown>, iterations: number): Promise<number> {
  const started = performance.now();
  for (let i = 0; i < iterations; i += 1) await run();
  return (performance.now() - started) / iterations;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Both sides run in alternated rounds, each going first in every other round; the medians are compared. */
export async function runBenchmark(benchmark: Benchmark): Promise<BenchmarkResult> {
  const perRound = Math.max(1, Math.round((benchmark.iterations ?? 200) / ROUNDS));
  await benchmark.ours(); // warm caches and prepared statements
  await benchmark.raw();
  let queries: number | undefined;
  if (benchmark.queries) {
    benchmark.queries.reset();
    await benchmark.ours();
    queries = benchmark.queries.count;
  }
  const ours: number[] = [];
  const raw: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const sides = [
      async () => ours.push(await timePerRun(benchmark.ours, perRound)),
      async () => raw.push(await timePerRun(benchmark.raw, perRound)),
    ];
    if (round % 2) sides.reverse();
    for (const side of sides) await side();
  }
  const [oursMs, rawMs] = [median(ours), median(raw)];
  return { name: benchmark.name, oursMs, rawMs, ratio: oursMs / rawMs, queries };
}

export function formatResults(results: BenchmarkResult[]): string {
  const header = ['routine', 'ours ms/op', 'raw ms/op', 'ratio', 'queries'];
  const rows = results.map((r) => [
    r.name,
    r.oursMs.toFixed(4),
    r.rawMs.toFixed(4),
    `${r.ratio.toFixed(2)}x`,
    r.queries === undefined ? '' : String(r.queries),
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((row) => row[i].length)));
  const line = (cells: string[]) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  return [line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}
