import { StringTools } from '../tools/StringTools';

/** Group boundaries of an IBAN as the bank prints it: UA00 123456 00000 26007233566001. */
export const IBAN_POSITIONS = [4, 10, 15] as const;
/** Group boundaries of a card number: 1111 2222 3333 4444. */
export const CARD_NUMBER_POSITIONS = [4, 8, 12] as const;

// Balance accounts of a company's current accounts, with and without the leading zeros.
const CORPORATE_PREFIXES = ['00002600', '2600', '00002621', '2621', '00002624', '2624', '00002650', '2650'];

export const IbanData = {
  formatIBAN(iban: string): string {
    return StringTools.formatByPattern(IBAN_POSITIONS, iban);
  },

  /** Whether the IBAN is a company's current account (its fourth group starts with a listed balance account). */
  isCorporate(iban: string | undefined): boolean {
    if (iban === undefined) return false;
    const groups = IbanData.formatIBAN(iban).split(' ');
    const fourth = groups[3];
    if (groups.length < 4 || fourth === undefined) return false;
    return CORPORATE_PREFIXES.some((prefix) => fourth.startsWith(prefix));
  },
} as const;
