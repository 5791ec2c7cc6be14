import { keyValuePair, type KeyValuePair } from '@/shared/infrastructure/data_structure/KeyValuePair';
import { type Account, currencyModel } from '@/shared/presentation/components/accounts/domain/model/Account';
import {
  type AccountDetails,
  type Beneficiary,
} from '@/shared/presentation/components/accounts/domain/response/AccountDetailsResponse';
import { type HomeKey } from '@/shared/presentation/localizations/catalogueKeys';

/**
 * What the requisites screen lists. A hryvnia account has `requisites`; a currency account has the
 * three sections. Keys are the labels as shown (catalogue texts or the English headings payers
 * abroad expect), values the texts to show, absent where the bank sent none.
 */
export interface AccountRequisitesPresentable {
  readonly requisites?: readonly KeyValuePair[];
  readonly beneficiary?: readonly KeyValuePair[];
  readonly beneficiaryBank?: readonly KeyValuePair[];
  readonly correspondentBanks?: readonly KeyValuePair[];
  readonly isUah: boolean;
}

type HomeText = (key: HomeKey) => string;

export const isUahAccount = (account: Account): boolean => account.currency === 'UAH';

/** The screen's title: the home catalogue's "requisites" for a hryvnia account, else "requisites_curr". */
export const requisitesTitleKey = (account: Account): HomeKey =>
  isUahAccount(account) ? 'requisites' : 'requisites_curr';

/** Built from the account record alone. */
export function uahRequisitesPresentable(account: Account, text: HomeText): AccountRequisitesPresentable {
  return {
    requisites: [
      keyValuePair(text('currency_code'), currencyModel(account).code),
      keyValuePair(text('iban_text'), account.iban),
      keyValuePair(text('recipient_name'), account.clientName ?? ''),
      keyValuePair(text('bank_name'), text('tavu_name_short_ukr')),
      keyValuePair(text('edrpou_code'), account.clientOkpo ?? ''),
    ],
    isUah: true,
  };
}

const isFilled = (value: string | undefined): value is string => value !== undefined && value !== '';

/** Pairs whose value the bank filled in; the others are not listed at all. */
function filledPairs(pairs: readonly (readonly [string, string | undefined])[]): KeyValuePair[] {
  return pairs.flatMap(([key, value]) => (isFilled(value) ? [keyValuePair(key, value)] : []));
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
export function currencyRequisitesPresentable(
  details: AccountDetails,
  text: HomeText,
): AccountRequisitesPresentable {
  const withAccount = isFilled(details.currencyAccount);
  return {
    beneficiary: filledPairs([
      ['Name', details.shortName],
      [text('iban_text'), details.currencyAccount],
      ['Currency', details.currencyCode],
      ['Address', details.address],
    ]),
    beneficiaryBank: filledPairs([
      ['Bank Name', text('tavu_name_full_eng')],
      ['Address', text('tavu_address_eng')],
      ['Swift Bic', withAccount ? text('tavu_swift_bic') : undefined],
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
export function requisitesText(presentable: AccountRequisitesPresentable): string {
  const lines = (pairs: readonly KeyValuePair[] | undefined) => (pairs ?? []).map(line).join('');
  if (presentable.isUah) return lines(presentable.requisites);
  return (
    `Beneficiary: \n${lines(presentable.beneficiary)}` +
    `Beneficiary Bank: \n${lines(presentable.beneficiaryBank)}` +
    `Correspondent Bank: \n${lines(presentable.correspondentBanks)}`
  );
}
