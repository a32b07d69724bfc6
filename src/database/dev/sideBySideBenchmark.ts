/*
 * An app routine timed beside plain SQLite doing the same work: shared by `npm run bench` and the engine page of
 * the development build, so it reads only the global clock and runs in Node and in the browser alike.
 */

/** Counts the queries a side sends. */
export type QueryCounter = { readonly count: number; reset(): void };

type Run = () => unknown | Promise<unknown>;
export type SideName = 'ours' | 'raw';

/** One journal routine timed beside plain SQLite doing the same work on the same data. */
export type Benchmark = {
  name: string;
  /** The app's routine. */
  ours: Run;
  /** The same work in plain SQL at its best: prepared statements, the same transactions and settings. */
  raw: Run;
  /** Runs of each side per round; the round's time per run is one sample. */
  iterations?: number;
  /** Rounds, the two sides alternating which goes first. */
  rounds?: number;
  /** Untimed preparation before each round of a side, such as a fresh copy of the journal it changes. */
  beforeRound?: (side: SideName) => unknown | Promise<unknown>;
  /** What the layer does here that plain SQL does not: kept in the results, and printed when the row misses the goal. */
  note?: string;
  /** Counts the queries that the app's side sends; one warm run of `ours` is counted before the timing. */
  queries?: QueryCounter;
};

/** The median and spread of one side's samples, in milliseconds per run. */
export type SideFigures = { medianMs: number; minMs: number; maxMs: number };

export type BenchmarkResult = {
  name: string;
  /** Medians, kept under the names earlier runs used. */
  oursMs: number;
  rawMs: number;
  /** The ratio of the medians. */
  ratio: number;
  ours: SideFigures;
  raw: SideFigures;
  rounds: number;
  iterations: number;
  meetsGoal: boolean;
  note?: string;
  /** Queries that one run of the app's side sent, where the row counts them. */
  queries?: number;
};

/** The layer may cost at most this much over plain SQLite on any row. */
export const RATIO_GOAL = 1.5;
const DEFAULT_ROUNDS = 7;

export function median(samples: readonly number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function figuresOf(samples: readonly number[]): SideFigures {
  return { medianMs: median(samples), minMs: Math.min(...samples), maxMs: Math.max(...samples) };
}

export type Clock = () => number;

async function timeRound(run: Run, iterations: number, now: Clock): Promise<number> {
  const started = now();
  for (let i = 0; i < iterations; i += 1) await run();
  return (now() - started) / iterations;
}

/**
 * Times both sides in alternating rounds (ours first, then raw first, and so on), so that a warming cache, a
 * slowing disk or a busy machine falls on both alike, and compares their medians.
 */
export async function runBenchmark(
  benchmark: Benchmark,
  now: Clock = () => performance.now(),
): Promise<BenchmarkResult> {
  const iterations = benchmark.iterations ?? 200;
  const rounds = benchmark.rounds ?? DEFAULT_ROUNDS;
  const sides: Record<SideName, Run> = { ours: benchmark.ours, raw: benchmark.raw };
  const samples: Record<SideName, number[]> = { ours: [], raw: [] };
  for (const side of ['ours', 'raw'] as const) {
    await benchmark.beforeRound?.(side);
    await sides[side](); // warms caches and prepared statements
  }
  let queries: number | undefined;
  if (benchmark.queries) {
    await benchmark.beforeRound?.('ours');
    benchmark.queries.reset();
    await benchmark.ours();
    queries = benchmark.queries.count;
  }
  for (let round = 0; round < rounds; round += 1) {
    const order: SideName[] = round % 2 === 0 ? ['ours', 'raw'] : ['raw', 'ours'];
    for (const side of order) {
      await benchmark.beforeRound?.(side);
      samples[side].push(await timeRound(sides[side], iterations, now));
    }
  }
  const ours = figuresOf(samples.ours);
  const raw = figuresOf(samples.raw);
  const ratio = ours.medianMs / raw.medianMs;
  return {
    name: benchmark.name,
    oursMs: ours.medianMs,
    rawMs: raw.medianMs,
    ratio,
    ours,
    raw,
    rounds,
    iterations,
    meetsGoal: ratio <= RATIO_GOAL,
    note: benchmark.note,
    queries,
  };
}
