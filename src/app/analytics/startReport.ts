/**
 * Starts a report and returns at once. Reporting never fails towards its caller: a service that throws or
 * rejects is ignored, and its rejection is handled so none goes unhandled.
 */
export function startReport(send: () => PromiseLike<unknown> | unknown): void {
  try {
    Promise.resolve(send()).catch(ignore);
  } catch {
    // Dropped: the report is lost, the caller goes on.
  }
}

function ignore(): void {}
