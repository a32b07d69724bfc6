import type { CrashRecord, CrashReporter } from './CrashReporter';

const RECENT_LIMIT = 50;

/** The browser has no crash-report backend: records go to the console, and the latest are kept for inspection. */
export class BrowserCrashReporter implements CrashReporter {
  private readonly recent: CrashRecord[] = [];

  recordError(record: CrashRecord): Promise<void> {
    this.recent.push({ ...record });
    if (this.recent.length > RECENT_LIMIT) this.recent.shift();
    console.warn(`[crash report] ${record.context}: ${record.name}: ${record.message}`);
    return Promise.resolve();
  }

  /** The latest records, oldest first. */
  recentRecords(): readonly CrashRecord[] {
    return [...this.recent];
  }
}
