// Expected failures that callers tell apart by class alone. Each adds nothing to Error: no field, no
// constructor, no common base; the name stays "Error" and the message is whatever the thrower passes.

/** A restore found no backup file. Thrown without a message. */
export class NoBackupError extends Error {}

/** iCloud is not available to the app. Thrown without a message. */
export class ICloudNotAvailableError extends Error {}

/** The automatic backup found no Google user signed in with the backup scopes. */
export class GoogleUserNotAvailable extends Error {}

/** A day's layout was to be copied and the day has no page. */
export class NoDiaryEntryError extends Error {}

/** The movie search service answered with a failure status. */
export class MovieSearchError extends Error {}

/** The movie search returned no result. Thrown without a message. */
export class MovieNotFoundError extends Error {}

export const GOOGLE_USER_NOT_AVAILABLE_MESSAGE = 'User not signed in';
export const NO_DIARY_ENTRY_MESSAGE = 'No Diary Entry for this day';

const MOVIE_SEARCH_DETAIL_MAX_LENGTH = 200;

/**
 * The message of a `MovieSearchError`: the status and the `message` field of the answer's JSON body. Only
 * that field goes in, never the whole body; without it the service's `status_message`, else "Unknown Error".
 */
export function getMovieSearchErrorMessage(status: number, body: unknown): string {
  const fields = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const detail = [fields.message, fields.status_message].find(
    (value): value is string => typeof value === 'string' && value !== '',
  );
  return `API call failed with status ${status}: ${(detail ?? 'Unknown Error').slice(0, MOVIE_SEARCH_DETAIL_MAX_LENGTH)}`;
}
