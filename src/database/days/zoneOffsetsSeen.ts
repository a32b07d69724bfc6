const MOST_REMEMBERED = 16;

let seen: readonly number[] = [];
let keep: ((offsets: readonly number[]) => void) | null = null;

/** The UTC offsets (milliseconds east of Greenwich) this device has been at, oldest first. */
export function zoneOffsetsSeen(): readonly number[] {
  return seen;
}

/** Adds offsets the device has been at; the oldest go past a small number. Stored where `keep` says. */
export function rememberZoneOffsets(offsets: Iterable<number>): void {
  const next = [...seen];
  for (const offset of offsets) {
    if (Number.isFinite(offset) && !next.includes(offset)) next.push(offset);
  }
  if (next.length === seen.length) return;
  seen = next.slice(-MOST_REMEMBERED);
  keep?.(seen);
}

/** Where each new set of offsets is stored; null stores nothing. */
export function keepZoneOffsetsWith(store: ((offsets: readonly number[]) => void) | null): void {
  keep = store;
}

/** Forgets every offset (tests). */
export function forgetZoneOffsetsSeen(): void {
  seen = [];
}
