import { BrowserCrashReporter } from './BrowserCrashReporter';
import type { CrashReporter } from './CrashReporter';

let active: CrashReporter = new BrowserCrashReporter();

/** The crash reporter the app records failures with. */
export function getCrashReporter(): CrashReporter {
  return active;
}

/** Replaces the crash reporter the app records with (tests install a fake through this). */
export function setCrashReporter(reporter: CrashReporter): void {
  active = reporter;
}
