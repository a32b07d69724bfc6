// Costs carry no currency: they are doubles, shown in their shortest decimal form and typed as decimal text.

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

/** The exact sum of the decimals that the costs show. What is not a finite number adds nothing. */
function decimalSum(costs: readonly number[]): Decimal {
  const terms = costs.filter(Number.isFinite).map(decimalOf);
  const decimals = Math.max(0, ...terms.map((term) => term.decimals));
  let units = BigInt(0);
  for (const term of terms) units += term.units * TEN ** BigInt(decimals - term.decimals);
  return { units, decimals };
}

/** Drops the fraction's trailing zeros. */
function reduced({ units, decimals }: Decimal): Decimal {
  while (decimals > 0 && units % TEN === BigInt(0)) {
    units /= TEN;
    decimals -= 1;
  }
  return { units, decimals };
}

/**
 * The sum of costs as the decimals they show add up, written exactly in the form of `costToText` (exponent
 * form from 1e21 up and below 1e-6): 0.1 and 0.2 give 0.3 rather than the 0.30000000000000004 of adding the
 * doubles, and 999999999999999 and -4.7 give 999999999999994.3, which no double holds.
 */
export function costSumText(costs: readonly number[]): string {
  const sum = reduced(decimalSum(costs));
  const digits = (sum.units < 0 ? -sum.units : sum.units).toString();
  // The power of ten of the first digit.
  const magnitude = digits.length - 1 - sum.decimals;
  if (sum.units === BigInt(0) || (magnitude < 21 && magnitude >= -6)) return decimalText(sum);
  const significant = digits.replace(/0+$/, '');
  const mantissa = significant.length > 1 ? `${significant[0]}.${significant.slice(1)}` : significant;
  return `${sum.units < 0 ? '-' : ''}${mantissa}e${magnitude < 0 ? '-' : '+'}${Math.abs(magnitude)}`;
}
