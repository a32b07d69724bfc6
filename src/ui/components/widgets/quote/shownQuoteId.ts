import { QUOTE_COUNT } from '../../../../app/utils/common/quotes';

const FALLBACK_QUOTE_ID = '1';

/**
 * The id whose quote a row shows: its own when it is one of "1" to "20", else the first quote, so that a row
 * restored from an odd file still shows a quote rather than a bare key. The row keeps what it stores.
 */
export function shownQuoteId(stored: string): string {
  const number = /^[1-9]\d?$/.test(stored) ? Number(stored) : NaN;
  return number <= QUOTE_COUNT ? stored : FALLBACK_QUOTE_ID;
}
