import { CARD_NUMBER_POSITIONS } from '../data_models/IbanData';
import { StringTools } from './StringTools';

/** Which logo a card number gets: Maestro cards show the Mastercard one. */
export enum CardScheme {
  visa = 'visa',
  mastercard = 'mastercard',
  other = 'other',
}

// Tested on the beginning of the number only; masked digits further on are not looked at.
const MASTERCARD = /^(?:5[1-5]|222[1-9]|2[3-6]\d\d|27[01]\d|2720)/;
const MAESTRO = /^(?:5[0678]\d\d|6304|6390|67[0-9]{0,2})[0-9]{0,12}/;

/** The masking character of the back end's card numbers and the one shown in its place. */
const MASK = '*';
const SHOWN_MASK = '•';

/** Payment-card number rules: grouping for display and the card scheme for its logo. */
export const PlasticCardTools = {
  /** A blank after every fourth character up to the twelfth: 1111 2222 3333 4444. */
  formatPan(number: string): string {
    return StringTools.formatByPattern(CARD_NUMBER_POSITIONS, number);
  },

  isVisa(number: string): boolean {
    return number.startsWith('4');
  },

  /** Mastercard or Maestro. */
  isMastercard(number: string): boolean {
    return number !== '' && (MASTERCARD.test(number) || MAESTRO.test(number));
  },

  /** The Visa image for Visa, the Mastercard image for Mastercard and Maestro, the other image otherwise. */
  selectCardIcon<T>(mastercard: T, other: T, number: string, visa: T): T {
    if (PlasticCardTools.isVisa(number)) return visa;
    return PlasticCardTools.isMastercard(number) ? mastercard : other;
  },

  scheme(number: string): CardScheme {
    return PlasticCardTools.selectCardIcon(CardScheme.mastercard, CardScheme.other, number, CardScheme.visa);
  },

  /** The expiry as a card row shows it, "MM/yy"; a card without one shows the current month. */
  expiryText(expiry: Date | undefined, now: Date = new Date()): string {
    const date = expiry ?? now;
    return `${String(date.getMonth() + 1).padStart(2, '0')}/${String(date.getFullYear() % 100).padStart(2, '0')}`;
  },

  /**
   * The number as a card row shows it: grouped, masked digits drawn as "•", a single blank for no
   * number (so the row keeps its height).
   */
  displayNumber(number: string | undefined): string {
    if (number === undefined || number === '') return ' ';
    return PlasticCardTools.formatPan(number).split(MASK).join(SHOWN_MASK);
  },
} as const;
