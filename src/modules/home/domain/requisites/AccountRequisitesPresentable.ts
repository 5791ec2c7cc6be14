import { keyValuePair, type KeyValuePair } from '@/shared/infrastructure/data_structure/KeyValuePair';
import { type Account, currencyModel } from '@/shared/presentation/components/accounts/domain/model/Account';
import {
  type AccountDetails,
  type Beneficiary,
} from '@/shared/presentation/components/accounts/domain/response/AccountDetailsResponse';
import { type HomeKey } from '@/shared/presentation/localizations/catalogueKeys';

/** A text of the home catalogue, looked up each time it is drawn or copied, so it is in the current language. */
export interface HomeCatalogueText {
  readonly home: HomeKey;
}

/** A requisite's label or value: a catalogue text, or a text shown as it is (the bank's data, English headings). */
export type RequisiteText = HomeCatalogueText | string;

/** A label and its value; the value is absent where the bank sent none. */
export interface RequisitePair {
  readonly key: RequisiteText;
  readonly value: RequisiteText | undefined;
}

/**
 * What the requisites screen lists. A hryvnia account has `requisites`; a currency account has the
 * three sections. Labels are catalogue texts or the English headings payers abroad expect.
 */
export interface AccountRequisitesPresentable {
  readonly requisites?: readonly RequisitePair[];
  readonly beneficiary?: readonly RequisitePair[];
  readonly beneficiaryBank?: readonly RequisitePair[];
  readonly correspondentBanks?: readonly RequisitePair[];
  readonly isUah: boolean;
}

type HomeText = (key: HomeKey) => string;

export const requisiteText = (text: RequisiteText, homeText: HomeText): string =>
  typeof text === 'string' ? text : homeText(text.home);

/** The pairs with their texts, in the language the catalogue holds now. */
export const requisitePairs = (
  pairs: readonly RequisitePair[] | undefined,
  homeText: HomeText,
): KeyValuePair[] =>
  (pairs ?? []).map(({ key, value }) =>
    keyValuePair(requisiteText(key, homeText), value === undefined ? undefined : requisiteText(value, homeText)),
  );

const home = (key: HomeKey): HomeCatalogueText => ({ home: key });

export const isUahAccount = (account: Account): boolean => account.currency === 'UAH';

/** The screen's title: the home catalogue's "requisites" for a hryvnia account, else "requisites_curr". */
export const requisitesTitleKey = (account: Account): HomeKey =>
  isUahAccount(account) ? 'requisites' : 'requisites_curr';

/** Built from the account record alone. */
export function uahRequisitesPresentable(account: Account): AccountRequisitesPresentable {
  return {
    requisites: [
      { key: home('currency_code'), value: currencyModel(account).code },
      { key: home('iban_text'), value: account.iban },
      { key: home('recipient_name'), value: account.clientName ?? '' },
      { key: home('bank_name'), value: home('tavu_name_short_ukr') },
      { key: home('edrpou_code'), value: account.clientOkpo ?? '' },
    ],
    isUah: true,
  };
}

const isFilled = (value: RequisiteText | undefined): value is RequisiteText => value !== undefined && value !== '';

/** Pairs whose value the bank filled in; the others are not listed at all. */
function filledPairs(pairs: readonly (readonly [RequisiteText, RequisiteText | undefined])[]): RequisitePair[] {
  return pairs.flatMap(([key, value]) => (isFilled(value) ? [{ key, value }] : []));
}

// Banks of these currencies write the SWIFT line as "<bank code> <BIC>"; the BIC is what payers need.
const CODE_BEFORE_BIC = new Set(['RUB', 'BYN']);

/**
 * A correspondent bank's SWIFT code: for RUB and BYN banks the last entry after its first space,
 * for the others the first entry as it is. None when the list is empty or the entry is no text.
 */
export function correspondentSwift(bank: Beneficiary): string | undefined {
  const list = bank.listBeneficiarySwift;
  if (!CODE_BEFORE_BIC.has(bank.currencyCode ?? '')) {
    const first = list[0];
    return typeof first === 'string' ? first : undefined;
  }
  const last = list[list.length - 1];
  if (typeof last !== 'string') return undefined;
  const space = last.indexOf(' ');
  return space < 0 ? last : last.slice(space + 1);
}

/**
 * The three sections of a currency account. The SWIFT lines are given only when the answer names
 * the currency account: without it a payer has nothing to send the money to.
 */
export function currencyRequisitesPresentable(details: AccountDetails): AccountRequisitesPresentable {
  const withAccount = isFilled(details.currencyAccount);
  return {
    beneficiary: filledPairs([
      ['Name', details.shortName],
      [home('iban_text'), details.currencyAccount],
      ['Currency', details.currencyCode],
      ['Address', details.address],
    ]),
    beneficiaryBank: filledPairs([
      ['Bank Name', home('tavu_name_full_eng')],
      ['Address', home('tavu_address_eng')],
      ['Swift Bic', withAccount ? home('tavu_swift_bic') : undefined],
    ]),
    correspondentBanks: details.beneficiaries.flatMap((bank) =>
      filledPairs([
        ['Bank Name', bank.beneficiaryBankname],
        ['Swift Bic', withAccount ? correspondentSwift(bank) : undefined],
      ]),
    ),
    isUah: false,
  };
}

const line = ({ key, value }: KeyValuePair): string => `${key}: ${value ?? ''} \n`;

/**
 * The requisites as one text for the clipboard: every pair on a line of its own, "label: value "
 * (each line ends with a space before the break), the currency sections under their headings.
 */
export function requisitesText(presentable: AccountRequisitesPresentable, homeText: HomeText): string {
  const lines = (pairs: readonly RequisitePair[] | undefined) =>
    requisitePairs(pairs, homeText).map(line).join('');
  if (presentable.isUah) return lines(presentable.requisites);
  return (
    `Beneficiary: \n${lines(presentable.beneficiary)}` +
    `Beneficiary Bank: \n${lines(presentable.beneficiaryBank)}` +
    `Correspondent Bank: \n${lines(presentable.correspondentBanks)}`
  );
}
