import { Localizer } from '../../../localization/Localizer';

/** A uniform random fraction in [0, 1), as `Math.random` gives. */
export type RandomSource = () => number;

/** Quote ids are "1" to this number, as text. */
export const QUOTE_COUNT = 20;

export interface QuoteText {
  readonly quote: string;
  readonly author: string;
}

/**
 * The quote and its author in the UI language current at the call; rows store only the id, so callers look
 * the texts up at every drawing. An id outside "1" to "20" gives the built keys themselves ("quote21").
 */
export function getQuoteForId(quoteId: string): QuoteText {
  return {
    quote: Localizer.getString(`quote${quoteId}`),
    author: Localizer.getString(`author${quoteId}`),
  };
}

/** A quote id drawn uniformly from "1" to "20"; it may equal the one a quote row holds already. */
export function getRandomQuoteID(random: RandomSource = Math.random): string {
  return String(Math.floor(random() * QUOTE_COUNT) + 1);
}
