import type { Collection } from './Collection';
import type { Database } from './Database';
import type { Model, PreparedOperation } from './Model';
import type { RawRecord } from './types';
import type { WriteBlock } from './WriteQueue';

export type Batchable = PreparedOperation | null | undefined | false;

/**
 * The changes a write block may make, handed to its work by `database.write`. Each goes through the block
 * it was given to: a writer kept past its block, or reached from outside it, cannot change anything.
 */
export class Writer {
  constructor(
    private readonly database: Database,
    private readonly block: WriteBlock,
  ) {}

  get isRunning(): boolean {
    return this.block.isRunning;
  }

  private ensureRunning(): void {
    if (!this.block.isRunning) {
      throw new Error(
        'This write block has ended: make database changes inside the work given to database.write()',
      );
    }
  }

  /** Stores the prepared changes in one transaction: all of them, or none. */
  async batch(...operations: Batchable[]): Promise<void> {
    this.ensureRunning();
    const list = operations.filter((operation): operation is PreparedOperation => !!operation);
    if (list.length) await this.database._commit(list);
  }

  /** Creates one row, set up by `builder`. */
  async create<M extends Model>(collection: Collection<M>, builder?: (record: M) => void): Promise<M> {
    this.ensureRunning();
    return this.createPrepared(collection.prepareCreate(builder));
  }

  /** Stores one prepared new row, and gives its record. */
  async createPrepared<M extends Model>(operation: PreparedOperation & { record: M }): Promise<M> {
    await this.batch(operation);
    return operation.record;
  }

  /** Changes one row through `builder`; the object shows the new values once they are stored. */
  async update<M extends Model>(record: M, builder: (record: M) => void): Promise<void> {
    this.ensureRunning();
    await this.batch(record.prepareUpdate(builder));
  }

  /** Removes one row for good. */
  async destroyPermanently(record: Model): Promise<void> {
    this.ensureRunning();
    await this.batch(record.prepareDestroyPermanently());
  }

  /** Removes every row of every table and keeps the schema. */
  async unsafeResetDatabase(): Promise<void> {
    this.ensureRunning();
    await this.database._replaceAllRawRecords(new Map());
  }

  /**
   * Empties every table and stores exactly the given rows, in one transaction: on any failure every table
   * stays as it was. The rows' values must fit their columns.
   */
  async replaceAllRawRecords(rowsByTable: ReadonlyMap<string, readonly RawRecord[]>): Promise<void> {
    this.ensureRunning();
    await this.database._replaceAllRawRecords(rowsByTable);
  }

  /**
   * Runs `work` inside this block: write blocks that it requests while it runs synchronously, as the models'
   * own write routines do when called, join this block rather than wait behind it for ever.
   */
  callWriter<T>(work: () => Promise<T>): Promise<T> {
    this.ensureRunning();
    return this.block.callWriter(work);
  }
}
