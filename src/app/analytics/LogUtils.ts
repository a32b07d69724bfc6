import { describeFailure } from './failureText';
import type {
  AddErrorLabel,
  CopyErrorLabel,
  DeleteErrorLabel,
  SearchErrorLabel,
  ShareErrorContext,
  StatsErrorLabel,
  UpdateErrorLabel,
} from './LogLabels';
import { recordFailure } from './reportFailure';

export type * from './LogLabels';

export const WIDGET_SEQUENCE_PASTE_ERROR = 'Widget sequence paste error';
export const LAYOUT_COPY_ERROR = 'Layout copy error';
export const MOVIE_NOT_FOUND_BY_ID = 'Movie not found by ID';
export const START_UP_ERROR = 'Start-up error';
export const BACKGROUND_CHANGE_ERROR = 'Background change error';

/** Writes the failure as one console line, then records it with the crash reporter; never waits, never throws. */
function report(failure: unknown, context: string): void {
  try {
    console.log(`${context}: ${describeFailure(failure).message}`);
  } catch {
    // A console that throws must not stop the crash record.
  }
  recordFailure(failure, context);
}

/** Failures of the journal's everyday operations, filed under context texts the crash reports group by. */
export class LogUtils {
  static logAddError(failure: unknown, label: AddErrorLabel): void {
    report(failure, `Add ${label} error`);
  }

  static logCopyError(failure: unknown, label: CopyErrorLabel): void {
    report(failure, `Copy ${label} error`);
  }

  static logDeleteError(failure: unknown, label: DeleteErrorLabel): void {
    report(failure, `Delete ${label} error`);
  }

  /** A change typed or chosen in a widget that could not be stored. */
  static logUpdateError(failure: unknown, label: UpdateErrorLabel): void {
    report(failure, `Update ${label} error`);
  }

  /** A widget picture that could not be taken or handed to the share sheet. */
  static logShareError(failure: unknown, context: ShareErrorContext): void {
    report(failure, context);
  }

  static logSearchError(failure: unknown, label: SearchErrorLabel): void {
    report(failure, `Search ${label} error`);
  }

  static logStatsError(failure: unknown, label: StatsErrorLabel): void {
    report(failure, `Stats ${label} error`);
  }

  static logWidgetSequencePasteError(failure: unknown): void {
    report(failure, WIDGET_SEQUENCE_PASTE_ERROR);
  }

  /** A day's layout that could not be read for copying, for another reason than the day having no widgets. */
  static logLayoutCopyError(failure: unknown): void {
    report(failure, LAYOUT_COPY_ERROR);
  }

  static logMovieSearchError(failure: unknown): void {
    report(failure, MOVIE_NOT_FOUND_BY_ID);
  }

  /** The navigator's start routine failed; the app starts all the same. */
  static logStartUpError(failure: unknown): void {
    report(failure, START_UP_ERROR);
  }

  static logBackgroundChangeError(failure: unknown): void {
    report(failure, BACKGROUND_CHANGE_ERROR);
  }
}
