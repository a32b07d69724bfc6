import { RATIO_GOAL, type BenchmarkResult, type SideFigures } from '../src/database/dev/sideBySideBenchmark';

// The timing lives with the app, whose engine page runs it in the browser build; the bench reads it through here.
export {
  RATIO_GOAL,
  figuresOf,
  median,
  runBenchmark,
  type Benchmark,
  type BenchmarkResult,
  type Clock,
  type SideFigures,
  type SideName,
} from '../src/database/dev/sideBySideBenchmark';

const spreadText = ({ medianMs, minMs, maxMs }: SideFigures) =>
  `±${((100 * (maxMs - minMs)) / 2 / medianMs).toFixed(0)}%`;

/** The results as a table: medians with their spread (half the range, in % of the median), the ratio, the goal. */
export function formatResults(results: BenchmarkResult[]): string {
  const header = [
    'routine',
    'ours ms/op',
    'spread',
    'raw ms/op',
    'spread',
    'ratio',
    `≤${RATIO_GOAL}x`,
    'queries',
  ];
  const rows = results.map((r) => [
    r.name,
    r.ours.medianMs.toFixed(4),
    spreadText(r.ours),
    r.raw.medianMs.toFixed(4),
    spreadText(r.raw),
    `${r.ratio.toFixed(2)}x`,
    r.meetsGoal ? 'yes' : 'NO',
    r.queries === undefined ? '' : String(r.queries),
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((row) => row[i].length)));
  const line = (cells: string[]) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  const misses = results
    .filter((r) => !r.meetsGoal)
    .map((r) => `  ${r.name}: ${r.note ?? 'no reason known; look into it'}`);
  return [
    line(header),
    widths.map((w) => '-'.repeat(w)).join('  '),
    ...rows.map(line),
    ...(misses.length ? ['', `Rows over ${RATIO_GOAL}x, and why:`, ...misses] : []),
  ].join('\n');
}
