/** The flag pictures shipped under assets/icons/flags/. */
export type FlagAssetPath = `assets/icons/flags/${string}_circle.svg`;

interface CurrencyLook {
  readonly symbol: string;
  readonly flag: FlagAssetPath;
}

const KNOWN: Readonly<Record<string, CurrencyLook>> = {
  UAH: { symbol: '₴', flag: 'assets/icons/flags/ua_circle.svg' },
  RUB: { symbol: '₽', flag: 'assets/icons/flags/ru_circle.svg' },
  EUR: { symbol: '€', flag: 'assets/icons/flags/eu_circle.svg' },
  USD: { symbol: '$', flag: 'assets/icons/flags/usa_circle.svg' },
  GBP: { symbol: '£', flag: 'assets/icons/flags/gb_circle.svg' },
  PLN: { symbol: 'Zł', flag: 'assets/icons/flags/pl_circle.svg' },
};

const UNKNOWN: CurrencyLook = { symbol: '¤', flag: 'assets/icons/flags/undefined_circle.svg' };

function lookOf(code: string): CurrencyLook {
  // Own keys only: a code such as "constructor" is just another unknown currency.
  return Object.prototype.hasOwnProperty.call(KNOWN, code) ? KNOWN[code]! : UNKNOWN;
}

/**
 * An ISO 4217 currency code as the back end spells it ("UAH"); compared exactly, case-sensitively.
 * Callers pass the empty text where a record carries no code.
 */
export class Currency {
  constructor(readonly code: string) {}

  static getCurrencySymbolWithName(code: string): string {
    return lookOf(code).symbol;
  }

  /** The flag picture of a code; unknown and empty codes share the "undefined" flag. */
  static flagAsset(code: string): FlagAssetPath {
    return lookOf(code).flag;
  }

  getCurrencySymbol(): string {
    return Currency.getCurrencySymbolWithName(this.code);
  }

  get flagAsset(): FlagAssetPath {
    return Currency.flagAsset(this.code);
  }
}
