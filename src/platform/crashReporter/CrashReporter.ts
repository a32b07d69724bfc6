/**
 * What the app hands to the crash reporter: the context text it files the failure under and the failure's
 * name and message, already cut and cleaned. Never the failure object itself, which may carry request
 * headers or whole response bodies.
 */
export interface CrashRecord {
  readonly context: string;
  readonly name: string;
  readonly message: string;
  /** Where the failure came from: its stack frames, one per line, credentials redacted. */
  readonly stack?: string;
}

/** The crash reporter. Recording may complete later or fail; callers never wait for it and drop its failures. */
export interface CrashReporter {
  recordError(record: CrashRecord): Promise<void>;
}
