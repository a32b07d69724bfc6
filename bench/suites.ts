import type { Benchmark } from './harness';
import { backupSuite } from './suites/backupSuite';
import { databaseSuite } from './suites/databaseSuite';
import { copySuite } from './suites/copySuite';
import { creationSuite } from './suites/creationSuite';
import { dayPageSuite } from './suites/dayPageSuite';

/** A group of benchmarks sharing one prepared journal. */
export type BenchmarkSuite<Context = unknown> = {
  name: string;
  setUp(): Promise<Context>;
  benchmarks(context: Context): Benchmark[];
  tearDown?(context: Context): Promise<void>;
};

export const benchmarkSuites = [
  databaseSuite,
  dayPageSuite,
  creationSuite,
  copySuite,
  backupSuite,
] as BenchmarkSuite[];
