export { seededRandom } from '../scripts/backgrounds/random';

/** Gives the listed reals in turn, then fails: a test that names every draw it expects. */
export function scriptedRandom(...values: number[]): () => number {
  let next = 0;
  return () => {
    if (next >= values.length) throw new Error('More random draws than scripted');
    return values[next++];
  };
}
