/** What a missing amount shows. */
export const NO_AMOUNT = '--.--';

/** The magnitude as plain decimal digits, never in exponent form. */
function plainDecimal(magnitude: number): string {
  // Below a millionth the amount rounds to zero anyway; from 1e21 on the value is a whole number.
  if (magnitude < 1e-6) return '0';
  if (magnitude >= 1e21) return BigInt(magnitude).toString();
  return String(magnitude);
}

/**
 * The magnitude in hundredths, rounded half away from zero. The half is judged on the shortest
 * decimal text of the value (what the back end wrote), so 1.005 gives 1.01 rather than the 1.00
 * that its binary neighbour 1.00499… would give.
 */
function hundredths(magnitude: number): bigint {
  const [whole = '0', fraction = ''] = plainDecimal(magnitude).split('.');
  const cents = BigInt(whole + fraction.padEnd(2, '0').slice(0, 2));
  return (fraction[2] ?? '0') >= '5' ? cents + 1n : cents;
}

function grouped(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * An amount as "###,##0.00" in the en_US conventions whatever the interface language:
 * 1234567.5 → "1,234,567.50", -42.125 → "-42.13". An amount that rounds to zero has no sign.
 */
export function displayableMoney(amount: number): string {
  if (!Number.isFinite(amount)) return NO_AMOUNT;
  const cents = hundredths(Math.abs(amount));
  const digits = cents.toString().padStart(3, '0');
  const text = `${grouped(digits.slice(0, -2))}.${digits.slice(-2)}`;
  return amount < 0 && cents > 0n ? `-${text}` : text;
}

export interface AmountParts {
  /** Grouped by three with spaces (U+0020, which the typeface has), with any minus sign. */
  readonly integer: string;
  readonly fraction: string;
}

/** The two pieces the amount element draws; none for a missing or non-finite amount. */
export function amountParts(amount: number | undefined): AmountParts | undefined {
  if (amount === undefined || !Number.isFinite(amount)) return undefined;
  const pieces = displayableMoney(amount).split('.');
  return { integer: (pieces[0] ?? '').replaceAll(',', ' '), fraction: pieces[pieces.length - 1] ?? '' };
}

/** The amount element's text in one piece, "-1 234,50 ₴", for accessible names; "--.--" when absent. */
export function amountText(amount: number | undefined, symbol: string, beforeAmountStr = ''): string {
  const parts = amountParts(amount);
  return parts === undefined ? NO_AMOUNT : `${beforeAmountStr}${parts.integer},${parts.fraction} ${symbol}`;
}
