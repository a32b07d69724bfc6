/*
 * Collects the suites into one list and defines their shape: setUp prepares a context, benchmarks
 * builds timed comparisons from it, and tearDown, where given, releases it.
 */
import type { Benchmark } from './harness';
import { backupSuite } from './suites/backupSuite';
import { databaseSuite } from './suites/databaseSuite';
import { copySuite } from './suites/copySuite';
import { creationSuite } from './suites/creationSuite';
import { dayPageSuite } from './suites/dayPageSuite';
import { layerSuite } from './suites/layerSuite';
import { searchSuite } from './suites/searchSuite';
import { statsSuite } from './suites/statsSuite';

/** A group of benchmarks sharing one prepared journal. */
export type BenchmarkSuite<Context = unknown> = {
  name: string;
  setUp(): Promise<Context>;
  benchmarks(context: Context): Benchmark[];
  tearDown?(context: Context): Promise<void>;
};

/**
 * The cast hides each suite's own Context, so pass a suite only the context its own setUp
 * returned.
 */
export const benchmarkSuites = [
  databaseSuite,
  dayPageSuite,
  creationSuite,
  copySuite,
  backupSuite,
  searchSuite,
  layerSuite,
  statsSuite,
] as BenchmarkSuite[];
