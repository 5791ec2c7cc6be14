/** Money is counted in kopecks (integers) and turned into JSON numbers only on the way out. */
export type Kopecks = number;

export const toAmount = (k: Kopecks): number => k / 100;

/** An amount with more than two decimals is not money; undefined tells the caller to refuse it. */
export function fromAmount(amount: number): Kopecks | undefined {
  const k = Math.round(amount * 100);
  if (!Number.isSafeInteger(k) || Math.abs(amount * 100 - k) > 1e-6) return undefined;
  return k;
}

/** "1 234 567,50" as printed on Ukrainian documents. */
export function formatKopecks(k: Kopecks): string {
  const sign = k < 0 ? '-' : '';
  const abs = Math.abs(k);
  const whole = Math.floor(abs / 100)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  return `${sign}${whole},${String(abs % 100).padStart(2, '0')}`;
}

/** Converts at a rate given in kopecks per unit, rounding half away from zero. */
export function convert(k: Kopecks, rateKopecksPerUnit: number): Kopecks {
  const v = (k * rateKopecksPerUnit) / 100;
  return Math.sign(v) * Math.round(Math.abs(v));
}
