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

/**
 * Runs write blocks one at a time, in the order requested. A block requested while another one's work runs
 * synchronously (its start, or inside `callWriter`) joins that block: awaiting it there would otherwise wait
 * for ever. Any other request queues behind every block requested before it.
 */
export class WriteQueue {
  private readonly pending: (() => Promise<void>)[] = [];
  private running: RunningBlock | null = null;
  private draining = false;
  /** The block whose work is on the call stack right now. */
  private inside: RunningBlock | null = null;

  /** The block that runs now, if any. */
  get current(): WriteBlock | null {
    return this.running;
  }

  enqueue<T>(work: (block: WriteBlock) => Promise<T>): Promise<T> {
    const host = this.inside;
    if (host) return host._join(this._runInside(host, () => work(host)));
    return new Promise<T>((resolve, reject) => {
      this.pending.push(async () => {
        const block = new RunningBlock(this);
        this.running = block;
        const outcome = block._join(this._runInside(block, () => work(block))).then(
          (value) => () => resolve(value),
          (error: unknown) => () => reject(error),
        );
        await block._settleJoined();
        // The caller hears of the block only once it has ended: its writer then changes nothing more.
        block.isRunning = false;
        this.running = null;
        (await outcome)();
      });
      if (!this.draining) void this.drain();
    });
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

  private async drain(): Promise<void> {
    this.draining = true;
    let next = this.pending.shift();
    while (next) {
      await next();
      next = this.pending.shift();
    }
    this.draining = false;
  }
}
