import { Decimal } from '@/shared/domain/data_models/Decimal';

/** The decimal separator of the amount fields. */
export const DECIMAL_SEPARATOR = ',';
/** The group separator the amount fields show (the number format's own narrow blank is replaced by it). */
export const GROUP_SEPARATOR = ' ';
const MAX_FRACTION_DIGITS = 3;

// Blanks the format or the user put between digits: a plain blank, a no-break and a narrow no-break space.
const BLANK_BEFORE_DIGIT = /[ \u00A0\u202F](?=\d)/g;

function rounded(value: Decimal, digits: number): Decimal {
  if (value.scale <= digits) return value;
  const divisor = 10n ** BigInt(value.scale - digits);
  const magnitude = value.units < 0n ? -value.units : value.units;
  let kept = magnitude / divisor;
  // Half away from zero.
  if ((magnitude % divisor) * 2n >= divisor) kept += 1n;
  return Decimal.of(value.units < 0n ? -kept : kept, digits);
}

/**
 * The number format of the amount fields, as the "fr" locale's decimal pattern writes and reads
 * numbers: "," before the fraction, the whole part in groups of three, at least one whole digit,
 * up to three fraction digits. Exact: it works on decimals, never on binary floating point.
 */
export const tavuFormat = {
  decimalSeparator: DECIMAL_SEPARATOR,

  /** 1234.5 → "1 234,5"; 0 → "0"; 0.1235 → "0,124". */
  format(value: Decimal): string {
    const number = rounded(value, MAX_FRACTION_DIGITS);
    const [whole, fraction] = number.digits();
    const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, GROUP_SEPARATOR);
    const sign = number.isNegative ? '-' : '';
    return `${sign}${grouped}${fraction === '' ? '' : `${DECIMAL_SEPARATOR}${fraction}`}`;
  },

  /** "1 234,5" → 1234.5: "," is the decimal separator, a blank before a digit is ignored. None for other texts. */
  parse(text: string): Decimal | undefined {
    const plain = text.replace(BLANK_BEFORE_DIGIT, '');
    if (plain.includes('.')) return undefined;
    return Decimal.parse(plain.replace(DECIMAL_SEPARATOR, '.'));
  },
} as const;

/** The hint of an empty amount field: 0,00. */
export const inputZeroPattern = `0${DECIMAL_SEPARATOR}00`;

/** The amount an amount field's text stands for: 0 while empty (or unreadable). */
export function fieldAmount(text: string): Decimal {
  return text === '' ? Decimal.zero : (tavuFormat.parse(text) ?? Decimal.zero);
}
