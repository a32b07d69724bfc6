import { performance } from 'node:perf_hooks';

/** One journal routine timed beside raw better-sqlite3 doing the same work. */
export type Benchmark = {
  name: string;
  /** The app's routine. */
  ours: () => unknown | Promise<unknown>;
  /** The same work in plain SQL on better-sqlite3. */
  raw: () => unknown;
  /** Rounds: each times one run of each side. */
  iterations?: number;
};

export type BenchmarkResult = { name: string; oursMs: number; rawMs: number; ratio: number };

async function timeOnce(run: () => unknown | Promise<unknown>): Promise<number> {
  const started = performance.now();
  await run();
  return performance.now() - started;
}

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Times the two sides in alternating rounds, each side going first every other round, so that neither gains
 * from warm caches or suffers from a busy machine more than the other; reports the median of each.
 */
export async function runBenchmark(benchmark: Benchmark): Promise<BenchmarkResult> {
  const rounds = benchmark.iterations ?? 200;
  await benchmark.ours(); // warm caches and prepared statements
  await benchmark.raw();
  const ours: number[] = [];
  const raw: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    if (round % 2 === 0) {
      ours.push(await timeOnce(benchmark.ours));
      raw.push(await timeOnce(benchmark.raw));
    } else {
      raw.push(await timeOnce(benchmark.raw));
      ours.push(await timeOnce(benchmark.ours));
    }
  }
  const oursMs = median(ours);
  const rawMs = median(raw);
  return { name: benchmark.name, oursMs, rawMs, ratio: oursMs / rawMs };
}

export function formatResults(results: BenchmarkResult[]): string {
  const header = ['routine', 'ours ms/op (median)', 'raw ms/op (median)', 'ratio'];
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
