/**
 * Starts each step once the one before it has completed. The first failure ends the run with that failure:
 * the steps after it never start, and what the steps before it did stays.
 */
export async function runPromisesSequentially(steps: (() => Promise<unknown>)[]): Promise<void> {
  for (const step of steps) await step();
}
