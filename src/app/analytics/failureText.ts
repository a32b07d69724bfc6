/** Stands for a failure whose message is empty or missing. */
export const UNKNOWN_ERROR_MESSAGE = 'Unknown Error';

/** The analytics service keeps at most 100 characters of a parameter value. */
export const ANALYTICS_MESSAGE_MAX_LENGTH = 100;
/** Long enough for any real error message, short enough that no whole response body gets through. */
export const LOG_MESSAGE_MAX_LENGTH = 300;
const NAME_MAX_LENGTH = 60;

// Credentials that a library may have echoed into an error message.
const CREDENTIAL_PATTERNS: readonly [RegExp, string][] = [
  [/\b(Bearer|Basic)\s+[\w\-.~+/]+=*/gi, '$1 [redacted]'],
  [
    /\b(access_token|id_token|refresh_token|api_key|apikey|token|authorization)(["']?\s*[:=]\s*["']?)(?!(Bearer|Basic)\s)[^\s"'&,;}[]+/gi,
    '$1$2[redacted]',
  ],
  [/\bya29\.[\w\-.]+/g, '[redacted]'],
  [/\beyJ[\w-]+\.[\w-]+\.[\w-]+/g, '[redacted]'],
];

function readMessage(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (typeof failure !== 'object' || failure === null) return '';
  try {
    const { message } = failure as { message?: unknown };
    return typeof message === 'string' ? message : '';
  } catch {
    return '';
  }
}

function readName(failure: unknown): string {
  if (!(failure instanceof Error)) return 'Error';
  try {
    return typeof failure.name === 'string' && failure.name !== '' ? failure.name : 'Error';
  } catch {
    return 'Error';
  }
}

function cut(text: string, maxLength: number): string {
  return text.length <= maxLength ? text : `${text.slice(0, maxLength - 1)}…`;
}

function clean(text: string, maxLength: number): string {
  const redacted = CREDENTIAL_PATTERNS.reduce(
    (result, [pattern, replacement]) => result.replace(pattern, replacement),
    text,
  );
  return cut(redacted.replace(/\s+/g, ' ').trim(), maxLength);
}

function messageOrUnknown(failure: unknown, maxLength: number): string {
  const message = clean(readMessage(failure), maxLength);
  return message === '' ? UNKNOWN_ERROR_MESSAGE : message;
}

/**
 * The failure's message for the `data` parameter of an analytics event: its message text, cleaned of
 * credentials and cut to the service's limit, or "Unknown Error" when the text is empty or missing.
 */
export function getFailureMessage(failure: unknown): string {
  return messageOrUnknown(failure, ANALYTICS_MESSAGE_MAX_LENGTH);
}

/** The failure's name and message as a log line or a crash record may carry them. */
export function describeFailure(failure: unknown): { name: string; message: string } {
  return {
    name: cut(readName(failure), NAME_MAX_LENGTH),
    message: messageOrUnknown(failure, LOG_MESSAGE_MAX_LENGTH),
  };
}
