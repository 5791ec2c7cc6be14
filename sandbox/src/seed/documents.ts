/*
 * Generates a company's outgoing payment documents for one month from a random stream seeded by
 * company key and month, so the same inputs give the same documents without storing them.
 * generateMonthDocuments chooses status, account, payee and amount, has signersFor build the
 * signatures, and returns the month newest first. In the current month the first documents are
 * fixed to cover the whole status list. The id encodes the month, which monthOfDocument reads
 * back, so a lookup by id can regenerate just that month. Each draw moves the stream on, so adding
 * or reordering one changes what follows.
 */
import { formatDateTime, monthSerial } from '../util/dates';
import { type Kopecks, toAmount } from '../util/money';
import { digits, intBetween, mulberry32, pick, type Rng, seedOf } from '../util/rng';
import { BANK } from './bank';
import { type SeedAccount, type SeedCompany, type SeedUser } from './companies';
import { COUNTERPARTIES, FOREIGN_PARTNERS, OUTGOING_PURPOSES } from './counterparties';
import { dateIn, isInHistory, lastDayWithData, settledMoment } from './window';

/** Every processing status a payment document passes through, plus one this client does not know. */
export const DOCUMENT_STATES = [
  'INPUT',
  'ACCEPTING',
  'ACCEPTED',
  'READY_TO_SEND',
  'SENDING',
  'TAKE_IN',
  'ROUTED',
  'SENT_TO_EPS',
  'PROCESSED',
  'REJECTED',
  'SYSTEM_ERROR',
  'REJECTED_BY_ACCO',
  'REJECTED_BY_OPER',
  'ON_CONTROL',
] as const;

/** An outgoing payment document with the keys of the document search. */
export interface DocumentWire {
  id: number;
  hostId: number;
  /**
   * Equal to id in generated documents.
   */
  docId: number;
  viewTemplateId: number;
  signTemplateId: number;
  date: string;
  state: string;
  type: string;
  /**
   * The signer's name, or null until that entry is signed.
   */
  firstSignature: string | null;
  secondSignature: string | null;
  errorReason: string | null;
  number: string;
  accountId: number;
  amount: number;
  currencyCode: string;
  description: string;
  createdOn: string;
  isImported: boolean;
  userIdentity: string;
  origin: string;
  destinationHostId: number;
  system: string;
  direction: string;
  operationDate: string;
  senderName: string;
  correspondentName: string;
  senderTaxId: string;
  correspondentTaxId: string;
  senderBankMfo: string;
  correspondentBankMfo: string;
  senderBankName: string;
  correspondentBankName: string;
  senderAccountNumber: string;
  correspondentAccountNumber: string;
  responsible: string;
  expenseItems: string;
  isRead: boolean;
  senderIBAN: string;
  correspondentIBAN: string;
}

export interface SignerWire {
  veroviveKeyType: string;
  keyId: string;
  userIdentity: string;
  signerName: string;
  signDate: string | null;
  /**
   * Absent on the BANK_CONTROL entry, which differs from false, a signature still awaited.
   */
  signed?: boolean;
  rejected: boolean;
}

export interface PaymentDocument {
  at: number;
  /**
   * In the currency of the paying account, not converted to UAH; wire.amount is made from it.
   */
  amountKopecks: Kopecks;
  wire: DocumentWire;
  signers: SignerWire[];
}

const DOC_BASE = 200_000_000;

/** Document numbers grow month by month; 50 numbers are reserved per month. */
export function documentNumberBase(serial: number): number {
  // Serial 24000 is the zero point. Serial 24300 gives 300 * 50 = 15000, so that month's numbers
  // run from 15001 and the next month's from 15051.
  return (serial - 24_000) * 50;
}

/**
 * The last three digits hold the index, so it has to stay below 1000: serial 24300 with index 7
 * gives 224300007.
 */
export function documentDocId(serial: number, index: number): number {
  return DOC_BASE + serial * 1_000 + index;
}

export function monthOfDocument(docId: number): number | undefined {
  // Accepts serials from 24000 up to but not including 26400. A result means only that the id
  // falls in a month, not that such a document exists.
  if (docId < DOC_BASE + 2000 * 12 * 1_000 || docId >= DOC_BASE + 2200 * 12 * 1_000) return undefined;
  return Math.floor((docId - DOC_BASE) / 1_000);
}

/** Who has signed, by status: nobody while entered, the first signer while accepting, both afterwards. */
export function signersFor(state: string, signerUsers: SeedUser[], at: Date, rng: Rng | null): SignerWire[] {
  // With two signers this is 0 for INPUT, 1 for ACCEPTING and 2 for any other status.
  const signedCount = state === 'INPUT' ? 0 : state === 'ACCEPTING' ? 1 : signerUsers.length;
  // Without an rng the key id comes from the user id, so 501 becomes 0000000000000501 and no draw
  // is used. Signatures follow the document at ten-minute steps: a document of 10:00 is signed at
  // 10:10 and 10:20.
  const entries: SignerWire[] = signerUsers.map((u, i) => ({
    veroviveKeyType: i === 0 ? 'QES_TOKEN' : 'QES_CLOUD',
    keyId: rng ? digits(rng, 16) : String(u.userId).padStart(16, '0'),
    userIdentity: u.userIdentity,
    signerName: u.fullName,
    signDate: i < signedCount ? formatDateTime(new Date(at.getTime() + (i + 1) * 600_000)) : null,
    signed: i < signedCount,
    rejected: state === 'REJECTED_BY_ACCO' && i === signerUsers.length - 1,
  }));
  if (state === 'ON_CONTROL') {
    // The bank's controller looks at the document but has no signature to give: no flag at all.
    entries.push({
      veroviveKeyType: 'BANK_CONTROL',
      keyId: '',
      userIdentity: 'bank.control',
      signerName: 'Фінансовий моніторинг банку',
      signDate: null,
      rejected: false,
    });
  }
  return entries;
}

/** The current month shows every status on the company's own host, and one document routed to another host. */
const GUARANTEED: readonly { state: string; toOtherHost: boolean }[] = [
  ...DOCUMENT_STATES.map((state) => ({ state, toOtherHost: false })),
  { state: 'ROUTED', toOtherHost: true },
];
/**
 * Must differ from every seeded hostId, or a document routed away would look like the company's
 * own.
 */
const OTHER_HOST = 2000;

/**
 * A status without an entry yields undefined, which the generator turns into a null errorReason.
 */
const ERROR_REASONS: Record<string, string> = {
  REJECTED: 'Недостатньо коштів на рахунку на момент проведення',
  SYSTEM_ERROR: 'Технічна помилка під час обробки документа',
  REJECTED_BY_ACCO: 'Документ відхилено підписантом',
  REJECTED_BY_OPER: 'Невірно зазначено код отримувача',
};

function olderState(rng: Rng): string {
  // One draw against cumulative bounds gives 85% PROCESSED, 8% REJECTED, 4% REJECTED_BY_OPER and
  // 3% SYSTEM_ERROR; 0.95 falls in REJECTED_BY_OPER.
  const r = rng();
  return r < 0.85 ? 'PROCESSED' : r < 0.93 ? 'REJECTED' : r < 0.97 ? 'REJECTED_BY_OPER' : 'SYSTEM_ERROR';
}

function destinationOf(roll: number, fixed: { toOtherHost: boolean } | undefined, ownHost: number): number {
  // A fixed document ignores the roll, but the caller has drawn it already, so the random stream
  // moves on equally in both cases.
  if (fixed) return fixed.toOtherHost ? OTHER_HOST : ownHost;
  return roll < 0.12 ? OTHER_HOST : ownHost;
}

export function generateMonthDocuments(
  company: SeedCompany,
  serial: number,
  anchor: Date,
): PaymentDocument[] {
  const anchorSerial = monthSerial(anchor);
  if (!isInHistory(serial, anchorSerial)) return [];
  const rng = mulberry32(seedOf('doc', company.key, serial));
  const current = serial === anchorSerial;
  const base = intBetween(rng, ...company.volume.docsPerMonth);
  // Comes before the minimum below, so a company with a volume of [0, 0] gets no fixed documents
  // either.
  if (base === 0) return [];
  const guaranteed = current ? GUARANTEED.length : 0;
  // The current month needs room for all 15 fixed documents: a base of 4 becomes 15, a base of 18
  // stays.
  const count = Math.max(base, guaranteed);
  const lastDay = lastDayWithData(serial, anchorSerial, anchor.getDate());
  // For steppe this leaves 50011 and 50012; the card account and the transit account drop out.
  const uah = company.accounts.filter(
    (a) => a.visible && a.currency === 'UAH' && a.canDebit && !a.isCardAccount,
  );
  const cur = company.accounts.filter((a) => a.visible && a.currency !== 'UAH');
  const signerUsers = company.users.filter((u) => u.signer);
  // Falls back to the first user when nobody has a login. With no users at all, the author fields
  // become empty strings.
  const author = company.users.find((u) => u.login !== null) ?? company.users[0];
  const docs: PaymentDocument[] = [];
  for (let i = 0; i < count; i++) {
    const fixed = i < guaranteed ? GUARANTEED[i] : undefined;
    const state = fixed
      ? fixed.state
      : current
        ? pick(rng, ['PROCESSED', 'INPUT', 'ACCEPTED'])
        : olderState(rng);
    // The checks run left to right, so a fixed document or a company without currency accounts
    // uses up no draw here.
    const currencyDoc = i >= guaranteed && cur.length > 0 && rng() < 0.15;
    const acc: SeedAccount | undefined = currencyDoc
      ? pick(rng, cur)
      : uah.length > 0
        ? pick(rng, uah)
        : undefined;
    // Without a matching account the document is dropped, and its index and number stay unused.
    if (!acc) continue;
    // The fixed ones lie before today, so that every status shows whatever the time of day.
    const at = fixed
      ? settledMoment(rng, serial, anchor.getDate(), i)
      : dateIn(serial, intBetween(rng, 1, lastDay), intBetween(rng, 9 * 3600, 18 * 3600));
    const payee = currencyDoc ? pick(rng, FOREIGN_PARTNERS) : pick(rng, COUNTERPARTIES);
    const purpose = pick(rng, OUTGOING_PURPOSES);
    const amountKopecks = intBetween(rng, 5_000, currencyDoc ? 2_000_000 : 20_000_000);
    const docId = documentDocId(serial, i);
    const signers = signersFor(state, signerUsers, at, rng);
    const stamp = formatDateTime(at);
    // The literal below draws random values as its fields are evaluated, so reordering
    // description, isImported, origin or destinationHostId changes the generated data.
    docs.push({
      at: at.getTime(),
      amountKopecks,
      signers,
      wire: {
        id: docId,
        hostId: company.hostId,
        docId,
        viewTemplateId: currencyDoc ? 12 : 10,
        signTemplateId: currencyDoc ? 22 : 20,
        date: stamp,
        state,
        type: currencyDoc ? 'CUR' : 'UAH',
        firstSignature: signers[0]?.signed ? signers[0].signerName : null,
        secondSignature: signers[1]?.signed ? signers[1].signerName : null,
        errorReason: ERROR_REASONS[state] ?? null,
        number: String(documentNumberBase(serial) + i + 1),
        accountId: acc.accountId,
        amount: toAmount(amountKopecks),
        currencyCode: acc.currency,
        description: purpose.endsWith(' за')
          ? `${purpose} попередній місяць`
          : `${purpose} №${digits(rng, 4)}`,
        createdOn: stamp,
        isImported: rng() < 0.1,
        userIdentity: author?.userIdentity ?? '',
        origin: rng() < 0.6 ? 'WEB' : 'MOBILE',
        destinationHostId: destinationOf(rng(), fixed, company.hostId),
        system: currencyDoc ? 'SWIFT' : 'SEP',
        direction: 'OUTBOUND',
        operationDate: stamp,
        senderName: company.name,
        correspondentName: payee.name,
        senderTaxId: company.taxId,
        correspondentTaxId: payee.taxId,
        senderBankMfo: BANK.mfo,
        correspondentBankMfo: payee.mfo,
        senderBankName: BANK.shortName,
        correspondentBankName: payee.bankName,
        senderAccountNumber: acc.number,
        correspondentAccountNumber: payee.iban.slice(15),
        responsible: author?.fullName ?? '',
        expenseItems: '',
        isRead: state !== 'INPUT',
        senderIBAN: acc.iban,
        correspondentIBAN: payee.iban,
      },
    });
  }
  // Sorting comes after numbering, so numbers follow the order of generation and not the dates.
  return docs.sort((a, b) => b.at - a.at);
}
