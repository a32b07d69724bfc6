const REGIONAL_INDICATOR_A = 0x1f1e6;

/**
 * The flag of the country or union a currency code starts with, as an emoji; none for the X codes, which
 * name no country (the CFA francs).
 */
export function currencyFlag(code: string): string | null {
  if (!/^[A-WYZ][A-Z]/.test(code)) return null;
  return String.fromCodePoint(
    ...[...code.slice(0, 2)].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
}
