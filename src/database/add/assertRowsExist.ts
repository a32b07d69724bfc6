import type { Model } from '../core';

/** Fails when one of the rows was deleted meanwhile, so that no link names a row that is gone. */
export function assertRowsExist(...rows: Model[]): void {
  const gone = rows.find((row) => row.isDestroyed);
  if (gone) throw new Error(`The ${gone.table} row ${gone.id} no longer exists`);
}
