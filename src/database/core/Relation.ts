import type { Model } from './Model';
import { Observable } from './Observable';

/**
 * A column that holds the `id` of a row of another table: the key at once, the row on request.
 * A fixed relation can only be set while its own row is being created.
 */
export class Relation<T extends Model> {
  constructor(
    private readonly owner: Model,
    readonly relatedTable: string,
    readonly column: string,
    readonly isImmutable: boolean,
  ) {}

  get id(): string {
    return this.owner._raw[this.column] as string;
  }

  set(recordOrId: T | string): void {
    const id = typeof recordOrId === 'string' ? recordOrId : recordOrId.id;
    this.owner._setRelationId(this.column, id, this.isImmutable);
  }

  /** The related row; fails when no row has the key. */
  fetch(): Promise<T> {
    return this.owner.database.get<T>(this.relatedTable).find(this.id);
  }

  observe(): Observable<T> {
    return new Observable<T>((observer) => {
      let inner: { unsubscribe(): void } | undefined;
      let cancelled = false;
      this.fetch().then(
        (record) => {
          if (!cancelled) inner = record.observe().subscribe(observer);
        },
        (error: unknown) => observer.error(error),
      );
      return () => {
        cancelled = true;
        inner?.unsubscribe();
      };
    });
  }
}
