/*
 * Searches the company's payment documents and shows the signers of one of them. Both routes join
 * two sources: documents seeded month by month, and orders placed during the run and kept in the
 * ledger. For a single document, its id tells which source to ask.
 */
import { type FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import { type SandboxContext, signedInOf } from '../http/context';
import { ApiError } from '../http/problem';
import { parseWith } from '../http/validate';
import { monthOfDocument, type PaymentDocument } from '../seed/documents';
import { monthSerial } from '../util/dates';
import { dateText, idParam, parseParams, periodOf } from './params';

const searcher = z.object({
  documentType: z.array(z.string().max(16)).min(1).max(20),
  fromDate: dateText,
  toDate: dateText,
  documentDirection: z
    .array(z.enum(['OUTBOUND', 'INBOUND']))
    .min(1)
    .max(2),
});
const documentPath = z.object({ hostId: idParam, docId: idParam });

const MAX_PERIOD_DAYS = 93;

export function paymentRoutes(context: SandboxContext): FastifyPluginAsync {
  return async (app) => {
    app.post('/document/searcher', async (request) => {
      const body = parseWith(searcher, request.body);
      const { from, to } = periodOf(body.fromDate, body.toDate, MAX_PERIOD_DAYS);
      const { company } = signedInOf(request);
      const state = context.state();
      const types = new Set(body.documentType);
      const directions = new Set<string>(body.documentDirection);
      const candidates: PaymentDocument[] = state.ledger.ofHost(company.hostId).map((o) => o.document);
      // Whole months are gathered, from the latest back to the first, and cut to the exact period
      // below. For 20 January to 5 March this loads March, February and January.
      for (let serial = monthSerial(to); serial >= monthSerial(from); serial--) {
        candidates.push(...state.monthDocuments(company, serial));
      }
      return candidates
        .filter((d) => d.at >= from.getTime() && d.at <= to.getTime())
        .filter((d) => types.has(d.wire.type) && directions.has(d.wire.direction))
        .sort((a, b) => b.at - a.at)
        .map((d) => d.wire);
    });

    app.get('/document/sign/info/:hostId/:docId', async (request) => {
      const { hostId, docId } = parseParams(documentPath, request.params);
      const { company } = signedInOf(request);
      const state = context.state();
      let doc: PaymentDocument | undefined;
      // Another host's id leaves doc undefined and ends in the same 404 as an unknown document.
      if (hostId === company.hostId) {
        // No month for the id means that it is not a seeded one, so the ledger is asked.
        const month = monthOfDocument(docId);
        doc =
          month !== undefined
            ? state.monthDocuments(company, month).find((d) => d.wire.docId === docId)
            : state.ledger.byDocId(company.hostId, docId)?.document;
      }
      if (!doc) throw new ApiError(404, 'DOCUMENT_NOT_FOUND', 'Документ не знайдено.');
      return { signerInfos: doc.signers };
    });
  };
}
