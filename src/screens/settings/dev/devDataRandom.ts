import { words } from './devDataWords';

/** A uniform random real from 0 (included) to 1 (excluded). */
export type Random = () => number;

/** A whole number from `low` to `high`, both included, each equally likely. */
export function getRndIndex(low = -120, high = 0, random: Random = Math.random): number {
  return Math.floor(random() * (high - low + 1)) + low;
}

/** `count` entries of the word list, each drawn anew and followed by one blank. */
export function getRndSentence(count: number, random: Random = Math.random): string {
  let text = '';
  for (let i = 0; i < count; i += 1) text += `${words[getRndIndex(0, words.length - 1, random)]} `;
  return text;
}

/** A random text whose number of entries is itself drawn from `low` to `high`. */
export const sentenceOfLength = (low: number, high: number, random: Random) =>
  getRndSentence(getRndIndex(low, high, random), random);

export const drawBoolean = (random: Random) => getRndIndex(0, 1, random) === 1;

/** Takes `count` different entries of `pool`, each drawn with equal chance from those not yet taken. */
export function drawDistinct<T>(pool: readonly T[], count: number, random: Random): T[] {
  const left = [...pool];
  const taken: T[] = [];
  while (taken.length < count && left.length) {
    taken.push(...left.splice(getRndIndex(0, left.length - 1, random), 1));
  }
  return taken;
}
