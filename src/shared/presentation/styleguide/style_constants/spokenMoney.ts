import { type SharedKey } from '../../localizations/catalogueKeys';
import { type Catalogue } from '../../localizations/TranslationCatalogue';
import { amountParts, NO_AMOUNT } from './moneyText';

/** The currencies whose word the catalogues hold, by code and by the symbol the amount element draws. */
const WORDED = { UAH: 'uah', USD: 'usd', EUR: 'eur', GBP: 'gbp', PLN: 'pln', RUB: 'rub' } as const;
const BY_SYMBOL: Readonly<Record<string, keyof typeof WORDED>> = {
  '₴': 'UAH',
  $: 'USD',
  '€': 'EUR',
  '£': 'GBP',
  Zł: 'PLN',
  '₽': 'RUB',
};

/** The forms a currency word takes after a number in Ukrainian and Russian. */
export type AmountWordForm = 'one' | 'few' | 'many' | 'fraction';

/**
 * The form after a whole number (1, 21 гривня; 2–4, 22 гривні; 5–20, 25, 11–14 гривень), or after
 * a number with a fraction (4,57 гривні). Both languages of the app share the rule.
 */
export function amountWordForm(whole: bigint, hasFraction: boolean): AmountWordForm {
  if (hasFraction) return 'fraction';
  const magnitude = whole < 0n ? -whole : whole;
  const last = magnitude % 10n;
  const lastTwo = magnitude % 100n;
  if (last === 1n && lastTwo !== 11n) return 'one';
  if (last >= 2n && last <= 4n && (lastTwo < 12n || lastTwo > 14n)) return 'few';
  return 'many';
}

/**
 * An amount as a speech engine reads it well: the digits without group separators (a space between
 * groups makes several engines read "4 117" as two numbers), the decimal comma only when there are
 * kopiykas, and the currency word in its form, from the catalogue of the interface's language:
 * "4117294,57 гривні", "-1000 доларів". A currency without a word is named by its code; the
 * unknown symbol by nothing.
 */
export function spokenAmount(
  amount: number | undefined,
  symbolOrCode: string,
  words: Catalogue<SharedKey>,
  beforeAmountStr = '',
): string {
  const parts = amountParts(amount);
  if (parts === undefined) return NO_AMOUNT;
  const integer = parts.integer.replaceAll(' ', '');
  const hasFraction = parts.fraction !== '00';
  const number = `${beforeAmountStr}${integer}${hasFraction ? `,${parts.fraction}` : ''}`;
  const code = BY_SYMBOL[symbolOrCode] ?? symbolOrCode;
  // Own keys only: a code such as "constructor" is just another currency without a word.
  const worded = Object.prototype.hasOwnProperty.call(WORDED, code)
    ? WORDED[code as keyof typeof WORDED]
    : undefined;
  if (worded !== undefined) {
    const form = amountWordForm(BigInt(integer.replace('-', '')), hasFraction);
    return `${number} ${words.textByKey(`currency_${worded}_${form}`)}`;
  }
  // A code of letters is read out as it stands; "¤" or an empty code says nothing more.
  return /^[A-Z]{3}$/.test(code) ? `${number} ${code}` : number;
}
