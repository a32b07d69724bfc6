/** Stands for a failure whose message is empty or missing. */
export const UNKNOWN_ERROR_MESSAGE = 'Unknown Error';

/** The analytics service keeps at most 100 characters of a parameter value. */
export const ANALYTICS_MESSAGE_MAX_LENGTH = 100;
/** Long enough for any real error message, short enough that no whole response body gets through. */
export const LOG_MESSAGE_MAX_LENGTH = 300;
const NAME_MAX_LENGTH = 60;
/** Enough frames to find where a failure came from, few enough to keep a record small. */
export const STACK_MAX_FRAMES = 40;
const FRAME_MAX_LENGTH = 300;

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

function redact(text: string): string {
  return CREDENTIAL_PATTERNS.reduce(
    (result, [pattern, replacement]) => result.replace(pattern, replacement),
    text,
  );
}

function readStack(failure: unknown): string {
  if (!(failure instanceof Error)) return '';
  try {
    return typeof failure.stack === 'string' ? failure.stack : '';
  } catch {
    return '';
  }
}

// "at fn (file:1:2)" from V8 and Hermes, "fn@file:1:2" from JavaScriptCore; the message line is neither.
const STACK_FRAME = /^at\s|^[\w$.<>]*@\S+:\d+(:\d+)?$/;

/**
 * The failure's stack frames, one per line as the engine wrote them, without the leading line that repeats
 * the message. Only what may hold credentials is changed.
 */
export function stackFrames(failure: unknown): string {
  return readStack(failure)
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => STACK_FRAME.test(line))
    .slice(0, STACK_MAX_FRAMES)
    .map((line) => cut(redact(line), FRAME_MAX_LENGTH))
    .join('\n');
}

function cut(text: string, maxLength: number): string {
  return text.length <= maxLength ? text : `${text.slice(0, maxLength - 1)}…`;
}

function clean(text: string, maxLength: number): string {
  return cut(redact(text).replace(/\s+/g, ' ').trim(), maxLength);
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
