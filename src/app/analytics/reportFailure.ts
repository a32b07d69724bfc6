import { getCrashReporter } from '../../platform/crashReporter/activeCrashReporter';
import { describeFailure, stackFrames } from './failureText';
import { startReport } from './startReport';

/** Records a failure with the crash reporter under a context text, without waiting and without failing. */
export function recordFailure(failure: unknown, context: string): void {
  const { name, message } = describeFailure(failure);
  const stack = stackFrames(failure);
  startReport(() => getCrashReporter().recordError({ context, name, message, ...(stack && { stack }) }));
}
