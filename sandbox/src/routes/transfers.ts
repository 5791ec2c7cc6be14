import { type FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import { type SandboxContext, type SignedIn, signedInOf } from '../http/context';
import { ApiError } from '../http/problem';
import { parseWith } from '../http/validate';
import { BANK } from '../seed/bank';
import { type SeedAccount, type SeedCard, type SeedCompany } from '../seed/companies';
import { documentNumberBase, type PaymentDocument, signersFor } from '../seed/documents';
import { type BankState } from '../state/bank';
import { formatDateTime12, formatDateTime, monthSerial, parseDateTime12, startOfDay } from '../util/dates';
import { isCorporateIban } from '../util/iban';
import { fromAmount, toAmount } from '../util/money';

const text = z.string().max(256).nullish();
const limitsRequest = z.object({
  senderIBAN: z.string().max(34),
  currencyCode: z.string().max(3),
  documentTypes: z.array(z.string().max(16)).min(1).max(10),
  documentId: z.number().int().nullish(),
});
const orderRequest = z.object({
  date: z.string().max(32),
  processingDate: z.string().max(32),
  nonBusinessTime: z.boolean().nullish(),
  senderAccountNumber: text,
  senderBankMFO: text,
  receiverAccountNumber: text,
  receiverBankMFO: text,
  hostId: z.number().int(),
  userIdentity: z.string().max(100),
  state: z.string().max(32),
  type: z.string().max(16),
  currencyCode: z.string().max(3),
  responsibleName: text,
  responsiblePhone: text,
  expenseItems: text,
  receiverPassport: text,
  senderPassport: text,
  amount: z.number().finite(),
  senderIBAN: z.string().max(34),
  senderName: text,
  senderTaxID: text,
  senderCountry: text,
  senderBankName: text,
  receiverIBAN: z.string().max(34),
  receiverSubAccountNumber: text,
  receiverName: text,
  receiverTaxID: text,
  receiverCountry: text,
  receiverBankName: text,
  // Longer texts are read so that the refusal can name the rule; far longer ones are not a purpose.
  description: z.string().max(1000),
});
type OrderRequest = z.infer<typeof orderRequest>;

const MAX_AMOUNT_KOPECKS = 99_999_999_999_999;
/** The longest purpose of payment a document takes. */
const MAX_DESCRIPTION_LENGTH = 160;
const COUNTRY = 'Україна';

/** Accounts that may pay a card: the company's own UAH current accounts with transfer limits. */
function senderAccounts(company: SeedCompany): SeedAccount[] {
  return company.accounts.filter(
    (a) => a.visible && a.currency === 'UAH' && a.canDebit && !a.isCardAccount && a.limits !== undefined,
  );
}

function cardExpiry(card: SeedCard): string {
  return formatDateTime12(new Date(card.expiry.year, card.expiry.month, 0));
}

function senderWire(state: BankState, company: SeedCompany, a: SeedAccount) {
  return {
    accountId: a.accountId,
    senderAccountNumber: a.number,
    senderBankName: BANK.shortName,
    balance: toAmount(state.ledger.available(company.hostId, a)),
    senderName: company.name,
    senderTaxID: company.taxId,
    senderCountry: COUNTRY,
    senderIBAN: a.iban,
    isDefault: a.isDefault,
  };
}

function cardWire(card: SeedCard) {
  return {
    accountId: card.accountId,
    receiverBankName: card.receiverBankName,
    receiverName: card.receiverName,
    receiverTaxID: card.receiverTaxID,
    receiverCountry: COUNTRY,
    cardId: card.cardId,
    cardNumber: card.cardNumber,
    cardExpirationDate: cardExpiry(card),
    receiverIBAN: card.receiverIBAN,
    paymentDescription: card.paymentDescription,
  };
}

function senderByIban(company: SeedCompany, iban: string): SeedAccount {
  const account = senderAccounts(company).find((a) => a.iban === iban);
  if (!account)
    throw new ApiError(422, 'SENDER_ACCOUNT_NOT_ALLOWED', 'З цього рахунку переказ на картку неможливий.');
  return account;
}

function refuse(detail: string, description: string): never {
  throw new ApiError(422, detail, description);
}

/** The checks a bank makes before it accepts a card transfer; the client makes some of them too. */
function checkOrder(state: BankState, who: SignedIn, body: OrderRequest) {
  const { company, user } = who;
  const date = parseDateTime12(body.date);
  const processingDate = parseDateTime12(body.processingDate);
  if (!date || !processingDate)
    throw new ApiError(400, 'INVALID_DATE', 'Дати мають бути у форматі dd.MM.yyyy hh:mm:ss.');
  if (body.hostId !== company.hostId || body.userIdentity !== user.userIdentity) {
    throw new ApiError(403, 'FORBIDDEN_HOST', 'Документ належить іншому клієнту.');
  }
  if (!company.canTransferCardUAH)
    throw new ApiError(403, 'TRANSFER_NOT_ALLOWED', 'Перекази на картки недоступні.');
  if (body.state !== 'INPUT' || body.type !== 'UAH' || body.currencyCode !== 'UAH') {
    refuse('UNSUPPORTED_DOCUMENT', 'Підтримуються лише гривневі платежі у стані INPUT.');
  }
  // A tiny positive amount passes the kopeck test as 0 kopecks: money that moves nothing is no order.
  const amount = body.amount > 0 ? fromAmount(body.amount) : undefined;
  if (amount === undefined || amount < 1 || amount > MAX_AMOUNT_KOPECKS) {
    throw new ApiError(400, 'INVALID_AMOUNT', 'Сума має бути додатною, з точністю до копійки.');
  }
  const description = body.description.trim();
  if (description === '') throw new ApiError(400, 'DESCRIPTION_REQUIRED', 'Вкажіть призначення платежу.');
  if (body.description.length > MAX_DESCRIPTION_LENGTH) {
    refuse('DESCRIPTION_TOO_LONG', `Призначення платежу — не більше ${MAX_DESCRIPTION_LENGTH} символів.`);
  }
  const account = senderByIban(company, body.senderIBAN);
  const card = company.cards.find((c) => c.receiverIBAN === body.receiverIBAN);
  if (!card) refuse('RECEIVER_NOT_ALLOWED', 'Ця картка не входить до дозволених отримувачів.');
  if (
    !isCorporateIban(card.receiverIBAN) &&
    card.paymentDescription &&
    !description.startsWith(card.paymentDescription)
  ) {
    refuse('DESCRIPTION_PREFIX_REQUIRED', `Призначення має починатися з «${card.paymentDescription}».`);
  }
  const now = state.clock.now();
  const limits = state.ledger.remainingLimits(company.hostId, account, now);
  if (limits) {
    if (limits.dailyCount < 1) refuse('DAILY_LIMIT_REACHED', 'Вичерпано кількість платежів на сьогодні.');
    if (amount > limits.single) refuse('SINGLE_LIMIT_EXCEEDED', 'Сума перевищує ліміт одного платежу.');
    if (amount > limits.monthly) refuse('MONTHLY_LIMIT_EXCEEDED', 'Сума перевищує залишок місячного ліміту.');
  }
  if (amount > state.ledger.available(company.hostId, account)) {
    refuse('INSUFFICIENT_FUNDS', 'Недостатньо коштів на рахунку.');
  }
  return { account, card, amount, description, date, processingDate, now };
}

function placeOrder(state: BankState, who: SignedIn, body: OrderRequest) {
  const { company, user } = who;
  const { account, card, amount, description, date, processingDate, now } = checkOrder(state, who, body);
  const docId = state.ledger.newDocId();
  const serial = monthSerial(now);
  const number = String(documentNumberBase(serial) + 30 + state.ledger.ofHost(company.hostId).length);
  const stamp = formatDateTime(now);
  const document: PaymentDocument = {
    at: now.getTime(),
    amountKopecks: amount,
    signers: signersFor(
      'INPUT',
      company.users.filter((u) => u.signer),
      now,
      null,
    ),
    wire: {
      id: docId,
      hostId: company.hostId,
      docId,
      viewTemplateId: 10,
      signTemplateId: 20,
      date: stamp,
      state: 'INPUT',
      type: 'UAH',
      firstSignature: null,
      secondSignature: null,
      errorReason: null,
      number,
      accountId: account.accountId,
      amount: toAmount(amount),
      currencyCode: 'UAH',
      description,
      createdOn: stamp,
      isImported: false,
      userIdentity: user.userIdentity,
      origin: 'MOBILE',
      destinationHostId: company.hostId,
      system: 'SEP',
      direction: 'OUTBOUND',
      operationDate: stamp,
      senderName: company.name,
      correspondentName: card.receiverName,
      senderTaxId: company.taxId,
      correspondentTaxId: card.receiverTaxID,
      senderBankMfo: BANK.mfo,
      correspondentBankMfo: card.receiverIBAN.slice(4, 10),
      senderBankName: BANK.shortName,
      correspondentBankName: card.receiverBankName,
      senderAccountNumber: account.number,
      correspondentAccountNumber: card.receiverIBAN.slice(15),
      responsible: user.fullName,
      expenseItems: body.expenseItems ?? '',
      isRead: false,
      senderIBAN: account.iban,
      correspondentIBAN: card.receiverIBAN,
    },
  };
  state.ledger.add(company.hostId, { accountId: account.accountId, businessAt: now, document });
  const when = formatDateTime12(now);
  return {
    id: docId,
    hostId: company.hostId,
    docId,
    viewTemplateId: 10,
    signTemplateId: 20,
    date: formatDateTime12(startOfDay(date)),
    state: 'INPUT',
    type: 'UAH',
    number,
    accountId: account.accountId,
    amount: toAmount(amount),
    currencyCode: 'UAH',
    description,
    createdOn: when,
    isImported: false,
    userIdentity: user.userIdentity,
    origin: 'MOBILE',
    responsibleName: body.responsibleName ?? '',
    responsiblePhone: body.responsiblePhone ?? '',
    processingDate: formatDateTime12(startOfDay(processingDate)),
    nonBusinessTime: body.nonBusinessTime ?? false,
    expenseItems: body.expenseItems ?? '',
    receiverAccountNumber: card.receiverIBAN.slice(15),
    receiverName: card.receiverName,
    receiverTaxID: card.receiverTaxID,
    receiverCountry: COUNTRY,
    receiverBankMFO: card.receiverIBAN.slice(4, 10),
    receiverBankName: card.receiverBankName,
    senderAccountNumber: account.number,
    senderName: company.name,
    senderTaxID: company.taxId,
    senderCountry: COUNTRY,
    senderBankMFO: BANK.mfo,
    senderBankName: BANK.shortName,
    receiverPassport: body.receiverPassport ?? '',
    senderPassport: body.senderPassport ?? '',
    receiverIBAN: card.receiverIBAN,
    senderIBAN: account.iban,
    receiverSubAccountNumber: body.receiverSubAccountNumber ?? null,
    senderSubAccountNumber: null,
  };
}

export function transferRoutes(context: SandboxContext): FastifyPluginAsync {
  return async (app) => {
    app.post('/document/payment/order/transfer-possibility', async (request) => {
      const { company } = signedInOf(request);
      const state = context.state();
      if (!company.canTransferCardUAH) return { canTransferCardUAH: false, createValues: null };
      return {
        canTransferCardUAH: true,
        createValues: {
          senderAccounts: senderAccounts(company).map((a) => senderWire(state, company, a)),
          receiverCards: company.cards.map(cardWire),
        },
      };
    });

    app.post('/account/user/limits', async (request) => {
      const body = parseWith(limitsRequest, request.body);
      const { company } = signedInOf(request);
      if (body.currencyCode !== 'UAH' || !body.documentTypes.includes('UAH')) {
        throw new ApiError(400, 'CURRENCY_NOT_SUPPORTED', 'Ліміти ведуться лише для гривневих платежів.');
      }
      const state = context.state();
      const account = senderByIban(company, body.senderIBAN);
      const limits = state.ledger.remainingLimits(company.hostId, account, state.clock.now());
      if (!limits) throw new ApiError(404, 'LIMITS_NOT_FOUND', 'Для рахунку не встановлено лімітів.');
      return {
        availableDailyPaymentsNumber: limits.dailyCount,
        availableSinglePaymentAmount: toAmount(limits.single),
        availableMonthlyAmount: toAmount(limits.monthly),
      };
    });

    app.post('/document/limits/payment/order', async (request) => {
      const body = parseWith(orderRequest, request.body);
      return placeOrder(context.state(), signedInOf(request), body);
    });
  };
}
