import { LanguageCode } from '../../../localization/LanguageCode';

/** How a language writes a number: its decimal separator, what it groups thousands with, which digits it reads. */
type NumberConvention = {
  decimal: '.' | ',';
  groups: readonly string[];
  /** Reads full-width digits and signs as their plain forms, as a Japanese or Korean keyboard types them. */
  fullWidth: boolean;
};

const POINT_DECIMAL: NumberConvention = { decimal: '.', groups: [','], fullWidth: false };
const COMMA_DECIMAL: NumberConvention = { decimal: ',', groups: ['.'], fullWidth: false };

const conventions: Readonly<Record<LanguageCode, NumberConvention>> = {
  [LanguageCode.ENGLISH]: POINT_DECIMAL,
  [LanguageCode.GERMAN]: COMMA_DECIMAL,
  // French groups with a space (the typed one, or the no-break spaces its formatters write), never a point.
  [LanguageCode.FRENCH]: { decimal: ',', groups: [' ', '\u00a0', '\u202f'], fullWidth: false },
  [LanguageCode.PORTUGUESE_BR]: COMMA_DECIMAL,
  [LanguageCode.SPANISH]: COMMA_DECIMAL,
  [LanguageCode.JAPANESE]: { ...POINT_DECIMAL, fullWidth: true },
  [LanguageCode.KOREAN]: { ...POINT_DECIMAL, fullWidth: true },
};

function conventionOf(language: string): NumberConvention {
  return conventions[language as LanguageCode] ?? POINT_DECIMAL;
}

const FULL_WIDTH = /[\uff10-\uff19\uff0b\uff0c\uff0d\uff0e\uff45\uff25]/g;

/** Full-width digits, signs, separators and exponent letters as their plain forms. */
function plainWidth(text: string): string {
  return text.replace(FULL_WIDTH, (char) => String.fromCharCode(char.charCodeAt(0) - 0xfee0));
}

const SEPARATORS = /[.,\s]/g;
const escaped = (char: string) => char.replace(/[.\\]/g, '\\$&');

/**
 * The whole and fractional digits a mantissa names in the convention: plain digits or digits grouped by threes
 * with one of its group separators, then optionally its decimal separator and digits.
 */
function readMantissa(mantissa: string, convention: NumberConvention): string | undefined {
  const decimal = escaped(convention.decimal);
  for (const group of ['', ...convention.groups]) {
    const whole = group === '' ? '\\d*' : `\\d{1,3}(?:${escaped(group)}\\d{3})+`;
    const match = new RegExp(`^(${whole})(?:${decimal}(\\d*))?$`).exec(mantissa);
    if (match && `${match[1]}${match[2] ?? ''}` !== '')
      return `${match[1].split(group).join('') || '0'}.${match[2] ?? ''}0`;
  }
  // A lone separator that the convention has no reading for is a decimal separator, as keypads type it.
  const separators = mantissa.match(SEPARATORS) ?? [];
  if (separators.length === 1 && (separators[0] === '.' || separators[0] === ',')) {
    const [whole, fraction] = mantissa.split(separators[0]);
    if (/^\d*$/.test(whole) && /^\d*$/.test(fraction) && whole + fraction !== '')
      return `${whole || '0'}.${fraction}0`;
  }
  return undefined;
}

const NUMBER = /^([+-]?)(.*?)(?:[eE]([+-]?\d+))?$/s;

/**
 * The cost a typed text names, read in the language's own way of writing numbers ("1,000" is a thousand in
 * English and one in German): blanks at the ends ignored, an empty text 0, an optional sign, an optional
 * exponent. Any other text, and a number no double holds (1e309), names none (undefined), so that a typo
 * never replaces a stored cost.
 */
export function parseCostText(typed: string, language: string): number | undefined {
  const convention = conventionOf(language);
  const text = (convention.fullWidth ? plainWidth(typed) : typed).trim();
  if (text === '') return 0;
  const [, sign, mantissa, exponent] = NUMBER.exec(text) ?? [];
  const digits = mantissa === undefined ? undefined : readMantissa(mantissa, convention);
  if (digits === undefined) return undefined;
  const value = Number(`${sign}${digits}e${exponent ?? '0'}`);
  return Number.isFinite(value) ? value : undefined;
}
