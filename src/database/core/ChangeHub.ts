import type { Model } from './Model';

export type ChangeType = 'created' | 'updated' | 'destroyed';
/** `record` is null when a whole table changed at once. */
export type Change = { table: string; type: ChangeType; record: Model | null };
type Listener = (changes: Change[]) => void;

/** Tells subscribers of a table about each committed change of its rows. */
export class ChangeHub {
  private readonly listeners = new Map<string, Set<Listener>>();

  subscribe(tables: Iterable<string>, listener: Listener): () => void {
    const names = [...tables];
    for (const table of names) {
      let set = this.listeners.get(table);
      if (!set) this.listeners.set(table, (set = new Set()));
      set.add(listener);
    }
    return () => names.forEach((table) => this.listeners.get(table)?.delete(listener));
  }

  /** One call per commit: a listener of several changed tables hears the commit once. */
  notify(changes: Change[]): void {
    const heard = new Map<Listener, Change[]>();
    for (const change of changes) {
      for (const listener of this.listeners.get(change.table) ?? []) {
        const list = heard.get(listener) ?? [];
        list.push(change);
        heard.set(listener, list);
      }
    }
    for (const [listener, list] of heard) {
      try {
        listener(list);
      } catch (error) {
        console.error(error);
      }
    }
  }
}
