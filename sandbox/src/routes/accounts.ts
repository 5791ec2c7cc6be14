/*
 * Serves the signed-in company's accounts: the filtered list with totals, the foreign-currency
 * requisites of one account, and a PDF of requisites. Routes take the company from signedInOf, so
 * an account id is looked up among that company's own accounts only. Balances stay in minor units
 * through sums and conversions and pass through toAmount last. The transaction routes use
 * ownedAccount too.
 */
import { type FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import { type SandboxContext, signedInOf } from '../http/context';
import { ApiError } from '../http/problem';
import { parseWith } from '../http/validate';
import { accountRequisitesPdf } from '../pdf/documents';
import { BANK, type CurrencyCode, RATES } from '../seed/bank';
import { type SeedAccount, type SeedCompany } from '../seed/companies';
import { currencyRequisites } from '../seed/requisites';
import { type BankState } from '../state/bank';
import { formatDateTime } from '../util/dates';
import { convert, toAmount } from '../util/money';
import { idParam, parseParams } from './params';

/**
 * Masks are numbers, so a prefix with a leading zero cannot be asked for; isVisible true narrows
 * the list to visible accounts, while false adds no such filter.
 */
const filteredTotal = z.object({
  excludedMasks: z.array(z.number().int().min(0).max(99_999_999)).max(100),
  isVisible: z.boolean(),
  isForecast: z.boolean(),
});
const accountPath = z.object({ accountId: idParam });

/**
 * Builds the client's view of one account. Seeded holds and the ledger's own orders are taken off
 * the balance together: with a balance of 100000, 5000 held and 2000 in new orders, holds is 7000
 * and available 93000, while inWork shows just the 2000. The id comes from the position in the
 * filtered list, so it can change with the filter; accountId does not.
 */
function accountWire(
  state: BankState,
  company: SeedCompany,
  a: SeedAccount,
  index: number,
  withForecast: boolean,
) {
  const ours = state.ledger.heldOn(company.hostId, a.accountId);
  const holds = a.holds + ours;
  const available = a.balance - holds;
  const rate = RATES[a.currency];
  const lastActivity = state.clock.now();
  // setHours changes the Date in place, so this relies on now() handing out an object of its own.
  // The first account shows activity 3 hours ago, the third 5 hours ago.
  lastActivity.setHours(lastActivity.getHours() - 3 - index);
  return {
    id: 9000 + index,
    accountId: a.accountId,
    mfo: BANK.mfo,
    currency: a.currency,
    number: a.number,
    name: a.name,
    state: 1,
    hostId: company.hostId,
    branchId: '001',
    clientId: String(company.hostId),
    clientName: company.name,
    clientOkpo: company.taxId,
    isDefault: a.isDefault,
    canDebit: a.canDebit,
    isCardAccount: a.isCardAccount,
    canCreatePdfPropertyAccount: a.canCreatePdf,
    iban: a.iban,
    isOwnerHost: true,
    balance: toAmount(available),
    rest: toAmount(a.balance),
    holds: toAmount(holds),
    balanceUah: toAmount(convert(available, rate)),
    restUah: toAmount(convert(a.balance, rate)),
    holdsUah: toAmount(convert(holds, rate)),
    lastActivity: formatDateTime(lastActivity),
    forecast: withForecast ? toAmount(available + a.forecast) : null,
    inWork: toAmount(ours),
  };
}

/**
 * Gives the same 404 for an id that does not exist and for one that belongs to another company.
 */
export function ownedAccount(company: SeedCompany, accountId: number): SeedAccount {
  const account = company.accounts.find((a) => a.accountId === accountId);
  if (!account) throw new ApiError(404, 'ACCOUNT_NOT_FOUND', 'Рахунок не знайдено.');
  return account;
}

export function accountRoutes(context: SandboxContext): FastifyPluginAsync {
  return async (app) => {
    app.post('/account/filtered-total', async (request) => {
      const body = parseWith(filteredTotal, request.body);
      const { company } = signedInOf(request);
      const state = context.state();
      // Turned to text to compare as prefixes: 2600 drops each account whose number begins with
      // 2600.
      const masks = body.excludedMasks.map(String);
      const listed = company.accounts.filter(
        (a) => (!body.isVisible || a.visible) && !masks.some((m) => a.number.startsWith(m)),
      );
      const accounts = listed.map((a, i) => accountWire(state, company, a, i, body.isForecast));
      // Sums each currency before converting, so totalUah adds up the same converted figures as
      // the restUah lines.
      const byCurrency = new Map<CurrencyCode, number>();
      for (const a of listed) {
        const available = state.ledger.available(company.hostId, a);
        byCurrency.set(a.currency, (byCurrency.get(a.currency) ?? 0) + available);
      }
      const items = [...byCurrency.entries()]
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([currency, sum]) => ({
          currency,
          restOrigin: toAmount(sum),
          restUah: toAmount(convert(sum, RATES[currency])),
        }));
      const totalUah = [...byCurrency.entries()].reduce((s, [c, sum]) => s + convert(sum, RATES[c]), 0);
      return { accounts, total: { items, totalUah: toAmount(totalUah), totalDebtUah: 0 } };
    });

    app.get('/account/currency/:accountId', async (request) => {
      const { accountId } = parseParams(accountPath, request.params);
      const { company } = signedInOf(request);
      const account = ownedAccount(company, accountId);
      if (account.currency === 'UAH')
        throw new ApiError(400, 'NOT_A_CURRENCY_ACCOUNT', 'Це гривневий рахунок.');
      const requisites = currencyRequisites(company, account);
      return {
        shortName: requisites.shortName,
        currencyAccount: requisites.currencyAccount,
        currencyCode: requisites.currencyCode,
        address: requisites.address,
        currentDate: formatDateTime(context.state().clock.now()),
        beneficiaries: requisites.correspondents.map((c) => ({
          correspondentBankId: c.correspondentBankId,
          currencyCode: account.currency,
          beneficiaryBankname: c.beneficiaryBankname,
          listBeneficiarySwift: c.swift,
        })),
      };
    });

    app.get('/account/print/pdf/:accountId', async (request, reply) => {
      const { accountId } = parseParams(accountPath, request.params);
      const { company } = signedInOf(request);
      const account = ownedAccount(company, accountId);
      // Refused before the PDF is drawn; the ownership check has already run, so a foreign id gets
      // 404 and not this 403.
      if (!account.canCreatePdf)
        throw new ApiError(403, 'PDF_NOT_AVAILABLE', 'Довідка для цього рахунку недоступна.');
      const pdf = await accountRequisitesPdf(company, account, context.state().clock.now());
      return reply
        .type('application/pdf')
        .header('Content-Disposition', `inline; filename="requisites-${account.accountId}.pdf"`)
        .send(pdf);
    });
  };
}
