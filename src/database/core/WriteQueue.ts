/**
 * Runs write blocks one at a time, in the order requested. A block requested from inside a running block is
 * queued behind it; awaiting it there would never end.
 */
export class WriteQueue {
  private readonly pending: (() => Promise<void>)[] = [];
  private running = false;

  get isRunning(): boolean {
    return this.running;
  }

  enqueue<T>(work: () => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.pending.push(() => Promise.resolve().then(work).then(resolve, reject));
      if (!this.running) void this.drain();
    });
  }

  private async drain(): Promise<void> {
    this.running = true;
    let next = this.pending.shift();
    while (next) {
      await next();
      next = this.pending.shift();
    }
    this.running = false;
  }
}
