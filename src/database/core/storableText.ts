import type { SQLValue } from './types';

// A surrogate pair, or a surrogate alone.
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;
const NEEDS_CARE = /[\u0000\uD800-\uDFFF]/;

/**
 * The text as every driver stores and reads it back. The browser's engine binds a text only up to its first
 * U+0000, which has no meaning in a journal, so it goes; a lone surrogate (half of a pair, from a broken
 * paste) has no UTF-8 form, and each engine would store its own substitute, so it becomes one U+FFFD.
 */
export function storableText(text: string): string {
  if (!NEEDS_CARE.test(text)) return text;
  return text.replace(/\u0000/g, '').replace(SURROGATES, (match) => (match.length === 2 ? match : '\uFFFD'));
}

/** The values of a statement as they are bound: texts stored the same on every driver. */
export function storableParams(params: SQLValue[]): SQLValue[] {
  const needsCare = params.some((value) => typeof value === 'string' && NEEDS_CARE.test(value));
  return needsCare
    ? params.map((value) => (typeof value === 'string' ? storableText(value) : value))
    : params;
}
