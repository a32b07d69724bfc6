import { setCrashReporter } from './activeCrashReporter';
import type { CrashRecord, CrashReporter } from './CrashReporter';

/** How the fake answers: records, rejects after recording, or throws before recording anything. */
export type FakeReporterBehaviour = 'deliver' | 'reject' | 'throw';

export class FakeCrashReporter implements CrashReporter {
  readonly records: CrashRecord[] = [];
  behaviour: FakeReporterBehaviour = 'deliver';

  recordError(record: CrashRecord): Promise<void> {
    if (this.behaviour === 'throw') throw new Error('crash reporter threw');
    this.records.push(record);
    return this.behaviour === 'reject'
      ? Promise.reject(new Error('crash reporter failed'))
      : Promise.resolve();
  }

  /** The context texts recorded so far, in order. */
  contexts(): string[] {
    return this.records.map((record) => record.context);
  }
}

/** Makes a fresh fake the app's crash reporter and returns it. */
export function installFakeCrashReporter(): FakeCrashReporter {
  const fake = new FakeCrashReporter();
  setCrashReporter(fake);
  return fake;
}
