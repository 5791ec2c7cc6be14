import { formatDateTime, monthSerial } from '../util/dates';
import { type Kopecks, toAmount } from '../util/money';
import { digits, intBetween, mulberry32, pick, type Rng, seedOf } from '../util/rng';
import { BANK } from './bank';
import { type SeedAccount, type SeedCompany } from './companies';
import {
  CARD_MERCHANTS,
  COUNTERPARTIES,
  type Counterparty,
  FOREIGN_PARTNERS,
  INCOMING_PURPOSES,
  OUTGOING_PURPOSES,
} from './counterparties';
import { dateIn, isInHistory, lastDayWithData, settledMoment } from './window';

export type TransactionType = 'UAH' | 'CUR' | 'CUR_B' | 'CUR_S';
export type TransactionState = 'PROCESSED' | 'ACCEPTED' | 'REJECTED';

/** One bank operation on a company account, with the keys the client reads. */
export interface TransactionWire {
  date: string;
  state: TransactionState | null;
  amount: number;
  currencyCode: string;
  description: string;
  direction: 'INBOUND' | 'OUTBOUND';
  operationDate: string;
  isCardTransaction: boolean | null;
  correspondentName: string | null;
  senderName: string;
  number: string;
  senderTaxId: string;
  correspondentTaxId: string;
  senderBankMfo: string;
  correspondentBankMfo: string;
  senderBankName: string;
  correspondentBankName: string;
  senderAccountNumber: string;
  senderIBAN: string;
  correspondentIBAN: string;
  hostId: number;
  docId: number;
  type: TransactionType;
}

export interface Operation {
  accountId: number;
  at: number;
  amountKopecks: Kopecks;
  wire: TransactionWire;
}

const TX_DOC_BASE = 100_000_000;

export function transactionDocId(serial: number, index: number): number {
  return TX_DOC_BASE + serial * 10_000 + index;
}

/** The month a transaction's document id belongs to, or undefined for other documents. */
export function monthOfTransactionDoc(docId: number): number | undefined {
  if (docId < TX_DOC_BASE + 2000 * 12 * 10_000 || docId >= TX_DOC_BASE + 2200 * 12 * 10_000) return undefined;
  return Math.floor((docId - TX_DOC_BASE) / 10_000);
}

type Kind = 'in' | 'out' | 'card' | 'curIn' | 'curOut' | 'buy' | 'sell';

function kindFor(rng: Rng, acc: SeedAccount): Kind {
  if (acc.isCardAccount) return 'card';
  const r = rng();
  if (acc.currency === 'UAH') return r < 0.42 ? 'in' : r < 0.94 ? 'out' : 'buy';
  return r < 0.45 ? 'curIn' : r < 0.7 ? 'curOut' : r < 0.85 ? 'buy' : 'sell';
}

function amountFor(rng: Rng, kind: Kind): Kopecks {
  const scale: Record<Kind, [number, number]> = {
    in: [50_000, 45_000_000],
    out: [10_000, 15_000_000],
    card: [2_000, 800_000],
    curIn: [50_000, 4_000_000],
    curOut: [20_000, 1_500_000],
    buy: [100_000, 2_000_000],
    sell: [50_000, 1_000_000],
  };
  const [lo, hi] = scale[kind];
  // Log-uniform: many small amounts, few large ones.
  return Math.round(Math.exp(Math.log(lo) + rng() * (Math.log(hi) - Math.log(lo))));
}

function monthName(serial: number): string {
  const names = [
    'січень',
    'лютий',
    'березень',
    'квітень',
    'травень',
    'червень',
    'липень',
    'серпень',
    'вересень',
    'жовтень',
    'листопад',
    'грудень',
  ];
  return `${names[serial % 12]} ${Math.floor(serial / 12)} р.`;
}

function accountsForOperations(company: SeedCompany): SeedAccount[] {
  return company.accounts.filter((a) => a.visible && !a.number.startsWith('2900'));
}

export function generateMonthOperations(company: SeedCompany, serial: number, anchor: Date): Operation[] {
  const anchorSerial = monthSerial(anchor);
  if (!isInHistory(serial, anchorSerial)) return [];
  const rng = mulberry32(seedOf('tx', company.key, serial));
  const accounts = accountsForOperations(company);
  if (accounts.length === 0) return [];
  const busy =
    company.volume.busyMonthBack !== undefined && serial === anchorSerial - company.volume.busyMonthBack;
  const exact = serial === anchorSerial ? company.volume.currentMonthCount : undefined;
  const count = busy
    ? (company.volume.busyMonthCount ?? 0)
    : (exact ?? intBetween(rng, ...company.volume.txPerMonth));
  const lastDay = lastDayWithData(serial, anchorSerial, anchor.getDate());
  const cardAccount = accounts.find((a) => a.isCardAccount);
  const ops: Operation[] = [];
  for (let i = 0; i < count; i++) {
    const acc = busy && cardAccount && rng() < 0.7 ? cardAccount : pick(rng, accounts);
    const kind = kindFor(rng, acc);
    const at =
      exact === undefined
        ? dateIn(serial, intBetween(rng, 1, lastDay), intBetween(rng, 8 * 3600, 20 * 3600 - 1))
        : settledMoment(rng, serial, anchor.getDate(), i);
    const daysAgo = (anchor.getTime() - at.getTime()) / 86_400_000;
    const state: TransactionState =
      daysAgo < 2 && rng() < 0.3 ? 'ACCEPTED' : rng() < 0.04 ? 'REJECTED' : 'PROCESSED';
    const amountKopecks = amountFor(rng, kind);
    const op = operation(rng, company, acc, kind, state, amountKopecks, at, serial, i);
    ops.push(serial === anchorSerial && company.volume.oddOperations ? withOddities(op, i) : op);
  }
  return ops.sort((a, b) => b.at - a.at);
}

/** What a bank's statement sometimes leaves empty: the state and the other party, or the card flag. */
function withOddities(op: Operation, index: number): Operation {
  if (index === 3) return { ...op, wire: { ...op.wire, state: null, correspondentName: null } };
  if (index === 7) return { ...op, wire: { ...op.wire, isCardTransaction: null } };
  return op;
}

function operation(
  rng: Rng,
  company: SeedCompany,
  acc: SeedAccount,
  kind: Kind,
  state: TransactionState,
  amountKopecks: Kopecks,
  at: Date,
  serial: number,
  index: number,
): Operation {
  const inbound = kind === 'in' || kind === 'curIn' || (kind === 'buy' && acc.currency !== 'UAH');
  const foreign = kind === 'curIn' || kind === 'curOut';
  const ours: Counterparty = {
    name: company.name,
    taxId: company.taxId,
    bankName: BANK.shortName,
    mfo: BANK.mfo,
    iban: acc.iban,
  };
  let other: Counterparty;
  let description: string;
  if (kind === 'card') {
    const merchant = pick(rng, CARD_MERCHANTS);
    other = { name: merchant.name, taxId: '', bankName: '', mfo: '', iban: '' };
    // As a card statement line reads: the card, then where it paid.
    description = `Оплата карткою *${acc.iban.slice(-4)}: ${merchant.name}, ${merchant.city}`;
  } else if (kind === 'buy' || kind === 'sell') {
    other = { ...ours, name: BANK.shortName, taxId: '09807750' };
    description = '';
  } else if (foreign) {
    other = pick(rng, FOREIGN_PARTNERS);
    description = inbound
      ? `Payment for goods under contract No. ${digits(rng, 3)}/${Math.floor(serial / 12)}`
      : `Payment for services, invoice ${digits(rng, 5)}`;
  } else {
    other = pick(rng, COUNTERPARTIES);
    const purpose = pick(rng, inbound ? INCOMING_PURPOSES : OUTGOING_PURPOSES);
    description = purpose.endsWith(' за')
      ? `${purpose} ${monthName(serial)}`
      : `${purpose} №${digits(rng, 4)}`;
    if (!inbound) description += amountKopecks > 100_000 ? ', у т.ч. ПДВ 20%' : ', без ПДВ';
  }
  const sender = inbound ? other : ours;
  const receiver = inbound ? ours : other;
  const type: Operation['wire']['type'] =
    kind === 'buy' ? 'CUR_B' : kind === 'sell' ? 'CUR_S' : acc.currency === 'UAH' ? 'UAH' : 'CUR';
  const stamp = formatDateTime(at);
  return {
    accountId: acc.accountId,
    at: at.getTime(),
    amountKopecks,
    wire: {
      date: stamp,
      state,
      amount: toAmount(amountKopecks),
      currencyCode: acc.currency,
      description,
      direction: inbound ? 'INBOUND' : 'OUTBOUND',
      operationDate: stamp,
      isCardTransaction: kind === 'card',
      correspondentName: receiver.name,
      senderName: sender.name,
      number: String(index + 1),
      senderTaxId: sender.taxId,
      correspondentTaxId: receiver.taxId,
      senderBankMfo: sender.mfo,
      correspondentBankMfo: receiver.mfo,
      senderBankName: sender.bankName,
      correspondentBankName: receiver.bankName,
      senderAccountNumber: sender.iban.length > 15 ? sender.iban.slice(15) : '',
      senderIBAN: sender.iban,
      correspondentIBAN: receiver.iban,
      hostId: company.hostId,
      docId: transactionDocId(serial, index),
      type,
    },
  };
}
