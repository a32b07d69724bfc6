import type { Model } from './Model';
import type { RawRecord } from './types';

export type ChangeType = 'created' | 'updated' | 'destroyed';

/** One committed change of a row; `record` is null when a whole table changed at once. */
export type Change = {
  table: string;
  type: ChangeType;
  record: Model | null;
  /** For an update: the row's stored values before it, and the columns it set. */
  previous?: RawRecord;
  columns?: readonly string[];
};

type Subscriber = { tables: string[]; onChanges: (changes: Change[]) => void; onClose?: () => void };

/**
 * Tells subscribers of a table about each committed change of its rows. Those that end with the connection
 * (observers) give `onClose` and are ended when the database closes; the others stay for the next opening.
 */
export class ChangeHub {
  private readonly byTable = new Map<string, Set<Subscriber>>();
  private closed = false;

  /** A subscriber with `onClose` that comes while the database is closed is ended at once. */
  subscribe(tables: Iterable<string>, onChanges: Subscriber['onChanges'], onClose?: () => void): () => void {
    if (this.closed && onClose) {
      onClose();
      return () => undefined;
    }
    const subscriber: Subscriber = { tables: [...new Set(tables)], onChanges, onClose };
    for (const table of subscriber.tables) {
      let set = this.byTable.get(table);
      if (!set) this.byTable.set(table, (set = new Set()));
      set.add(subscriber);
    }
    return () => this.remove(subscriber);
  }

  private remove(subscriber: Subscriber): void {
    for (const table of subscriber.tables) this.byTable.get(table)?.delete(subscriber);
  }

  /** One call per commit: a subscriber of several changed tables hears the commit once. */
  notify(changes: Change[]): void {
    const table = changes.length ? changes[0].table : undefined;
    if (changes.every((change) => change.table === table)) {
      // The common commit, of one table: each of its subscribers hears every change.
      const subscribers = this.byTable.get(table as string);
      if (subscribers) for (const subscriber of [...subscribers]) this.tell(subscriber, changes);
      return;
    }
    const heard = new Map<Subscriber, Change[]>();
    for (const change of changes) {
      for (const subscriber of this.byTable.get(change.table) ?? []) {
        const list = heard.get(subscriber) ?? [];
        list.push(change);
        heard.set(subscriber, list);
      }
    }
    for (const [subscriber, list] of heard) this.tell(subscriber, list);
  }

  private tell(subscriber: Subscriber, changes: Change[]): void {
    try {
      subscriber.onChanges(changes);
    } catch (error) {
      console.error(error);
    }
  }

  /** Takes subscribers again, once the database is open. */
  reopen(): void {
    this.closed = false;
  }

  /** Ends every subscriber that ends with the connection, and any such that comes until `reopen`. */
  closeAll(): void {
    this.closed = true;
    const ending = new Set([...this.byTable.values()].flatMap((set) => [...set].filter((s) => s.onClose)));
    for (const subscriber of ending) {
      this.remove(subscriber);
      try {
        subscriber.onClose?.();
      } catch (error) {
        console.error(error);
      }
    }
  }
}
