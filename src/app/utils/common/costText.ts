// Costs carry no currency: they are doubles, shown in their shortest decimal form and typed as decimal text.

const DECIMAL_FORM = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const BASED_FORM = /^0([xX][0-9a-fA-F]+|[oO][0-7]+|[bB][01]+)$/;

/**
 * The number a typed cost names: blanks at the ends ignored, empty text 0; a decimal number with an optional
 * sign and exponent, or an unsigned whole number after 0x, 0o or 0b. A comma stands for the decimal point
 * when the text holds no point, as the keypads of several languages type it. Any other text, and a number
 * beyond the range of a double, names none (undefined).
 */
export function parseCostText(text: string): number | undefined {
  let trimmed = text.trim();
  if (trimmed === '') return 0;
  if (!trimmed.includes('.')) trimmed = trimmed.replace(',', '.');
  if (!DECIMAL_FORM.test(trimmed) && !BASED_FORM.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * A cost or total as text: the fewest digits that read back to the same double, whole numbers without a
 * point, exponent form from 1e21 up and below 1e-6, no grouping, negative zero as "0".
 */
export function costToText(value: number): string {
  return String(value);
}

/** A stored cost as its input shows it: empty for 0. */
export function costInputText(cost: number): string {
  return cost === 0 ? '' : costToText(cost);
}

type Decimal = { units: bigint; decimals: number };

const TEN = BigInt(10);

/** A finite double's shortest decimal form, as a whole number of units of 10^-decimals. */
function decimalOf(value: number): Decimal {
  const [mantissa, exponent = '0'] = costToText(value).split('e');
  const negative = mantissa.startsWith('-');
  const [whole, fraction = ''] = mantissa.replace('-', '').split('.');
  const decimals = fraction.length - Number(exponent);
  const digits = BigInt(whole + fraction);
  const units = decimals < 0 ? digits * TEN ** BigInt(-decimals) : digits;
  return { units: negative ? -units : units, decimals: Math.max(decimals, 0) };
}

function decimalText({ units, decimals }: Decimal): string {
  const digits = (units < 0 ? -units : units).toString().padStart(decimals + 1, '0');
  const point = digits.length - decimals;
  const fraction = decimals ? `.${digits.slice(point)}` : '';
  return `${units < 0 ? '-' : ''}${digits.slice(0, point)}${fraction}`;
}

/**
 * The sum of costs as the decimals they show add up: exact, so 0.1 and 0.2 give 0.3 rather than the
 * 0.30000000000000004 of adding the doubles, then taken as the nearest double. What is not a finite
 * number adds nothing.
 */
export function sumCosts(costs: readonly number[]): number {
  const terms = costs.filter(Number.isFinite).map(decimalOf);
  const decimals = Math.max(0, ...terms.map((term) => term.decimals));
  let units = BigInt(0);
  for (const term of terms) units += term.units * TEN ** BigInt(decimals - term.decimals);
  return Number(decimalText({ units, decimals }));
}
