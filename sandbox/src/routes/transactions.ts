/*
 * Lists bank operations for a period and prints one document as a PDF. Both handlers work from the
 * signed-in company: the list walks its operations month by month, and printing looks an id up in
 * operations, seeded documents or the ledger. What is found is brought to one shape,
 * PaymentOrderFacts, before the PDF is drawn.
 */
import { type FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import { type SandboxContext, signedInOf } from '../http/context';
import { ApiError } from '../http/problem';
import { parseWith } from '../http/validate';
import { type PaymentOrderFacts, paymentOrderPdf } from '../pdf/documents';
import { type SeedCompany } from '../seed/companies';
import { monthOfDocument } from '../seed/documents';
import { monthOfTransactionDoc, type TransactionWire } from '../seed/transactions';
import { type BankState } from '../state/bank';
import { monthSerial } from '../util/dates';
import { ownedAccount } from './accounts';
import { dateText, idParam, parseParams, periodOf } from './params';

/**
 * null for accountIds means all accounts, while an empty list matches none.
 */
const transactionsQuery = z.object({
  fromDate: dateText,
  toDate: dateText,
  accountIds: z.array(z.number().int().min(0).max(9_999_999_999)).max(200).nullable(),
});
const documentPath = z.object({ hostId: idParam, docId: idParam });

/** A statement covers at most about three months; the client asks for one month at a time. */
const MAX_PERIOD_DAYS = 93;

function listTransactions(
  state: BankState,
  company: SeedCompany,
  accountIds: number[] | null,
  from: Date,
  to: Date,
) {
  // Each id goes through ownedAccount, so one that is not the company's refuses the whole request
  // with 404 before a month is read.
  const wanted =
    accountIds === null ? null : new Set(accountIds.map((id) => ownedAccount(company, id).accountId));
  const out: TransactionWire[] = [];
  // Months run from the latest to the earliest; within a month the order is that of
  // monthOperations, as nothing is sorted here.
  for (let serial = monthSerial(to); serial >= monthSerial(from); serial--) {
    for (const op of state.monthOperations(company, serial)) {
      // Operations exactly at either end of the period are kept.
      if (op.at < from.getTime() || op.at > to.getTime()) continue;
      if (wanted !== null && !wanted.has(op.accountId)) continue;
      out.push(op.wire);
    }
  }
  return out;
}

/** Finds what a document id stands for: a bank operation, a seeded payment document or a new order. */
export function findPrintable(
  state: BankState,
  company: SeedCompany,
  docId: number,
): PaymentOrderFacts | undefined {
  const txMonth = monthOfTransactionDoc(docId);
  // An id that names an operation month is settled here: if no operation matches, undefined comes
  // back and the other sources are not tried.
  if (txMonth !== undefined) {
    const op = state.monthOperations(company, txMonth).find((o) => o.wire.docId === docId);
    // The order form has a line for each; a statement line without them prints an empty one.
    return (
      op && { ...op.wire, state: op.wire.state ?? '', correspondentName: op.wire.correspondentName ?? '' }
    );
  }
  // A seeded document's id yields its month; other ids are looked up among the ledger's orders.
  const docMonth = monthOfDocument(docId);
  const doc =
    docMonth !== undefined
      ? state.monthDocuments(company, docMonth).find((d) => d.wire.docId === docId)
      : state.ledger.byDocId(company.hostId, docId)?.document;
  if (!doc) return undefined;
  // Signers who have not signed yet are left out; the others are printed as a name with the date
  // in brackets.
  return {
    ...doc.wire,
    signers: doc.signers.filter((s) => s.signed === true).map((s) => `${s.signerName} (${s.signDate ?? ''})`),
  };
}

export function transactionRoutes(context: SandboxContext): FastifyPluginAsync {
  return async (app) => {
    app.post('/multi-account-transactions', async (request) => {
      const body = parseWith(transactionsQuery, request.body);
      const { from, to } = periodOf(body.fromDate, body.toDate, MAX_PERIOD_DAYS);
      return listTransactions(context.state(), signedInOf(request).company, body.accountIds, from, to);
    });

    app.get('/document/print/pdf/:hostId/:docId', async (request, reply) => {
      const { hostId, docId } = parseParams(documentPath, request.params);
      const { company } = signedInOf(request);
      // A foreign host id is not searched and gives the same 404 as an unknown document.
      const facts = hostId === company.hostId ? findPrintable(context.state(), company, docId) : undefined;
      if (!facts) throw new ApiError(404, 'DOCUMENT_NOT_FOUND', 'Документ не знайдено.');
      const pdf = await paymentOrderPdf(facts);
      return reply
        .type('application/pdf')
        .header('Content-Disposition', `inline; filename="payment-${docId}.pdf"`)
        .send(pdf);
    });
  };
}
