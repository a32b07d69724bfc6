/** What a write block's work is given: the right to change the database while the block runs. */
export interface WriteBlock {
  /** False once the block has ended; changes made through it then fail. */
  readonly isRunning: boolean;
  /**
   * Runs `work` inside this block. Write blocks that `work` requests while it runs synchronously, such as a
   * model's own write routines, join this block instead of queueing behind it.
   */
  callWriter<T>(work: () => Promise<T>): Promise<T>;
}

/** A write block refused because the block before it stood still: most likely that block awaits this one. */
export class NestedWriteBlockError extends Error {
  constructor(idleMs: number) {
    super(
      `Write block refused: the block before it has issued no statement for ${idleMs} ms, which is what a ` +
        'write block awaited inside another does (it would wait for ever). Request it through the outer ' +
        "block's writer.callWriter, or after that block.",
    );
    this.name = 'NestedWriteBlockError';
  }
}

/** How long a running block may issue no statement while a write requested during it waits. */
export const WRITE_BLOCK_IDLE_LIMIT_MS = 4000;

class RunningBlock implements WriteBlock {
  isRunning = true;
  private readonly joined = new Set<Promise<unknown>>();

  constructor(private readonly queue: WriteQueue) {}

  callWriter<T>(work: () => Promise<T>): Promise<T> {
    if (!this.isRunning) return Promise.reject(new Error('This write block has ended'));
    return this.queue._runInside(this, work);
  }

  /** Work that joined this block: the block ends only after it. */
  _join<T>(work: Promise<T>): Promise<T> {
    const settled = work.then(
      () => undefined,
      () => undefined,
    );
    this.joined.add(settled);
    void settled.then(() => this.joined.delete(settled));
    return work;
  }

  async _settleJoined(): Promise<void> {
    while (this.joined.size) await Promise.all([...this.joined]);
  }
}

type Waiting = {
  run(): Promise<void>;
  refuse(error: Error): void;
  /** The block that ran when this one was requested: the only one whose work can be awaiting it. */
  requestedDuring: RunningBlock | null;
};

/**
 * Runs write blocks one at a time, in the order requested. A block requested while another one's work runs
 * synchronously (its start, or inside `callWriter`) joins that block. A block requested later from inside
 * another, after an await there, cannot be told apart from any other request, and awaiting it would wait
 * for ever: so the writes waiting behind a block that has issued no statement for `idleLimitMs` are refused
 * with `NestedWriteBlockError`. A block that keeps issuing statements, however long, is left to run.
 */
export class WriteQueue {
  private readonly pending: Waiting[] = [];
  private running: RunningBlock | null = null;
  private draining = false;
  private closedWith: Error | null = null;
  /** The block whose work is on the call stack right now. */
  private inside: RunningBlock | null = null;
  private statementsInFlight = 0;
  private lastStatementAt = 0;
  private watch: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly idleLimitMs: number = WRITE_BLOCK_IDLE_LIMIT_MS) {}

  /** The block that runs now, if any. */
  get current(): WriteBlock | null {
    return this.running;
  }

  enqueue<T>(work: (block: WriteBlock) => Promise<T>): Promise<T> {
    if (this.closedWith) return Promise.reject(this.closedWith);
    const host = this.inside;
    if (host) return host._join(this._runInside(host, () => work(host)));
    return new Promise<T>((resolve, reject) => {
      this.pending.push({
        requestedDuring: this.running,
        refuse: reject,
        run: async () => {
          const block = new RunningBlock(this);
          this.running = block;
          this.lastStatementAt = Date.now();
          const outcome = block._join(this._runInside(block, () => work(block))).then(
            (value) => () => resolve(value),
            (error: unknown) => () => reject(error),
          );
          this.watchIdleness();
          await block._settleJoined();
          // The caller hears of the block only once it has ended: its writer then changes nothing more.
          block.isRunning = false;
          if (this.running === block) this.running = null;
          this.stopWatching();
          (await outcome)();
        },
      });
      this.watchIdleness();
      if (!this.draining) void this.drain();
    });
  }

  /** Runs one call to the database; while any is under way, the running block counts as working. */
  async track<T>(call: () => Promise<T>): Promise<T> {
    this.statementsInFlight += 1;
    try {
      return await call();
    } finally {
      this.statementsInFlight -= 1;
      this.lastStatementAt = Date.now();
    }
  }

  /** Refuses every write still waiting and every later one, and ends the running block's right to write. */
  close(error: Error): void {
    this.closedWith = error;
    this.stopWatching();
    if (this.running) this.running.isRunning = false;
    this.refuse(() => true, error);
  }

  /** Calls `work` with `block` marked as the one on the call stack, for as long as it runs synchronously. */
  _runInside<T>(block: RunningBlock, work: () => Promise<T>): Promise<T> {
    const outer = this.inside;
    this.inside = block;
    try {
      return Promise.resolve(work());
    } catch (error) {
      return Promise.reject(error);
    } finally {
      this.inside = outer;
    }
  }

  private refuse(which: (waiting: Waiting) => boolean, error: Error): void {
    const refused = this.pending.filter(which);
    for (const waiting of refused) this.pending.splice(this.pending.indexOf(waiting), 1);
    refused.forEach((waiting) => waiting.refuse(error));
  }

  /**
   * Arms one timer while writes wait behind the running block. When the block stands still, the writes
   * requested during it go first; any still waiting go once it has stood still for as long again (a block
   * can also await a write that was requested before it began).
   */
  private watchIdleness(): void {
    const block = this.running;
    if (this.watch || !block || !this.pending.length) return;
    const idleFor = this.statementsInFlight ? 0 : Date.now() - this.lastStatementAt;
    this.watch = setTimeout(
      () => {
        this.watch = null;
        if (this.running !== block) return;
        if (!this.statementsInFlight && Date.now() - this.lastStatementAt >= this.idleLimitMs) {
          const during = this.pending.some((waiting) => waiting.requestedDuring === block);
          this.refuse(
            (waiting) => !during || waiting.requestedDuring === block,
            new NestedWriteBlockError(this.idleLimitMs),
          );
          this.lastStatementAt = Date.now();
        }
        this.watchIdleness();
      },
      Math.max(0, this.idleLimitMs - idleFor),
    );
    // The watch alone keeps no process alive.
    (this.watch as { unref?: () => void }).unref?.();
  }

  private stopWatching(): void {
    if (this.watch) clearTimeout(this.watch);
    this.watch = null;
  }

  private async drain(): Promise<void> {
    this.draining = true;
    let next = this.pending.shift();
    while (next) {
      await next.run();
      next = this.pending.shift();
    }
    this.draining = false;
  }
}
