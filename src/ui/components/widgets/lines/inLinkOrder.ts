import type { Model } from '../../../../database/core';

/**
 * Catalogue entries of a widget in the order they were first linked to it, each once. `linkedIds` names the
 * entry of each link in link order; an entry without a link among them (one of two observed lists has told
 * of a change and the other not yet) is left out.
 */
export function inLinkOrder<M extends Model>(entries: readonly M[], linkedIds: readonly string[]): M[] {
  const byId = new Map(entries.map((entry) => [entry.id, entry]));
  return [...new Set(linkedIds)].flatMap((id) => {
    const entry = byId.get(id);
    return entry ? [entry] : [];
  });
}
