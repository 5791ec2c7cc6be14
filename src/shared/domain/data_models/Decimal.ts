const TEN = 10n;
// A decimal text holds at most this many digits after the point or zeros before it: enough for any
// amount of money, and a bound on the work an absurd exponent ("1e999999") could ask for.
const MAX_SCALE = 64;

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d{1,4}))?$/;

/**
 * An exact decimal number: `units` × 10^-`scale`, kept in its shortest form (no trailing zeros
 * after the point), so equal numbers are equal records and compare equal by value. Money is kept
 * in this form from the amount field to the order's body: binary floating point cannot hold 0.1,
 * and 0.1 + 0.2 must be 0.3.
 */
export class Decimal {
  static readonly zero = new Decimal(0n, 0);

  private constructor(
    readonly units: bigint,
    readonly scale: number,
  ) {}

  static of(units: bigint, scale = 0): Decimal {
    let u = units;
    let s = scale;
    while (s > 0 && u % TEN === 0n) {
      u /= TEN;
      s -= 1;
    }
    while (s < 0) {
      u *= TEN;
      s += 1;
    }
    return u === 0n ? Decimal.zero : new Decimal(u, s);
  }

  /** Whole kopecks (hundredths). */
  static fromKopecks(kopecks: bigint | number): Decimal {
    return Decimal.of(BigInt(kopecks), 2);
  }

  /**
   * A decimal text with "." as the point and an optional exponent ("1234.5", "-0.01", "1e3",
   * "2.5E-1"); blanks around it are ignored. None for anything else.
   */
  static parse(text: string): Decimal | undefined {
    const match = DECIMAL_TEXT.exec(text.trim());
    if (!match) return undefined;
    const [, sign = '', whole = '', fraction = '', exponent = '0'] = match;
    if (whole === '' && fraction === '') return undefined;
    const scale = fraction.length - Number(exponent);
    if (Math.abs(scale) > MAX_SCALE) return undefined;
    const units = BigInt(`${whole}${fraction}` || '0');
    return Decimal.of(sign === '-' ? -units : units, scale);
  }

  /** The number's shortest decimal text read exactly (0.1 is 0.1, not the binary value near it). */
  static fromNumber(value: number): Decimal | undefined {
    return Number.isFinite(value) ? Decimal.parse(String(value)) : undefined;
  }

  get isZero(): boolean {
    return this.units === 0n;
  }

  get isNegative(): boolean {
    return this.units < 0n;
  }

  /** -1, 0 or 1 as this number is below, equal to or above `other`. */
  compareTo(other: Decimal): -1 | 0 | 1 {
    const scale = Math.max(this.scale, other.scale);
    const a = this.units * TEN ** BigInt(scale - this.scale);
    const b = other.units * TEN ** BigInt(scale - other.scale);
    return a < b ? -1 : a > b ? 1 : 0;
  }

  isGreaterThan(other: Decimal): boolean {
    return this.compareTo(other) > 0;
  }

  equals(other: Decimal): boolean {
    return this.units === other.units && this.scale === other.scale;
  }

  plus(other: Decimal): Decimal {
    const scale = Math.max(this.scale, other.scale);
    return Decimal.of(
      this.units * TEN ** BigInt(scale - this.scale) + other.units * TEN ** BigInt(scale - other.scale),
      scale,
    );
  }

  minus(other: Decimal): Decimal {
    return this.plus(Decimal.of(-other.units, other.scale));
  }

  /** The whole part's digits and the fraction's digits (without sign), e.g. ["1234", "5"]. */
  digits(): readonly [whole: string, fraction: string] {
    const magnitude = (this.units < 0n ? -this.units : this.units).toString().padStart(this.scale + 1, '0');
    const cut = magnitude.length - this.scale;
    return [magnitude.slice(0, cut), magnitude.slice(cut)];
  }

  /** Plain decimal text: "1234.5", "-0.01", "1500". */
  toString(): string {
    const [whole, fraction] = this.digits();
    return `${this.isNegative ? '-' : ''}${whole}${fraction === '' ? '' : `.${fraction}`}`;
  }

  /** As a floating-point JSON number is written by the bank: at least one digit after the point ("1500.0"). */
  toJsonNumber(): string {
    return this.scale === 0 ? `${this.toString()}.0` : this.toString();
  }

  /** The nearest binary number, for display helpers that take one; never for sums or comparisons. */
  toNumber(): number {
    return Number(this.toString());
  }
}
