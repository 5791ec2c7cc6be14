/*
 * Checks payment documents, their signatures and their PDFs through the payments service and the
 * byte request, against a local back end. The first group shares one client signed in a single
 * time, and most of its tests start from this month's document list to find real ids. The last
 * group starts a client of its own because it expires the tokens and counts renewals.
 */
import { format } from 'date-fns/format';

import { PaymentsNetworkService } from '@/modules/payments/domain/network/PaymentsNetworkService';
import { requestBytes } from '@/shared/infrastructure/network/mainRequests';

import { startClient } from './sessionHarness';

type Client = Awaited<ReturnType<typeof startClient>>;

/**
 * The search takes dates as text: 5 March 2024 at midnight becomes "05.03.2024 00:00:00".
 */
const wire = (date: Date) => format(date, 'dd.MM.yyyy HH:mm:ss');
const PDF_SIGNATURE = '%PDF-';
const pdfPathOf = (document: { hostId?: number; docId?: number }) =>
  `document/print/pdf/${document.hostId}/${document.docId}`;

/** This month's hryvnia documents, to the end of today. */
async function thisMonth(service: PaymentsNetworkService) {
  // Both ends come from one reading of the clock. On 14 March 2024 the range runs from "01.03.2024
  // 00:00:00" to "14.03.2024 23:59:59".
  const now = new Date();
  const [documents, failure] = await service.getPaymentsList(
    ['UAH'],
    wire(new Date(now.getFullYear(), now.getMonth(), 1)),
    wire(new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59)),
  );
  expect(failure).toBeUndefined();
  return documents!;
}

describe('payment documents from the local back end', () => {
  let client: Client;
  let service: PaymentsNetworkService;
  beforeAll(async () => {
    client = await startClient();
    await client.signIn();
    service = new PaymentsNetworkService(client.main);
  });
  afterAll(() => client.sandbox.close());

  it('reads the document search with every field the list and the details use', async () => {
    const documents = await thisMonth(service);
    // The loop below would pass on an empty list, so the list must be shown to hold something
    // first.
    expect(documents.length).toBeGreaterThan(0);
    for (const document of documents) {
      expect(document).toEqual(
        expect.objectContaining({
          docId: expect.any(Number),
          hostId: expect.any(Number),
          destinationHostId: expect.any(Number),
          state: expect.any(String),
          amount: expect.any(Number),
          currencyCode: 'UAH',
          operationDate: expect.stringMatching(/^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}:\d{2}$/),
        }),
      );
    }
    // Nothing in this group clears the shared client's messages, so this also covers the sign-in
    // and whatever ran before.
    expect(client.messages).toEqual([]);
  });

  it('reads the signatures of a document still being signed', async () => {
    // Needs a document in the INPUT state whose two host ids match. If this month's list has none,
    // the test breaks at the next call.
    const input = (await thisMonth(service)).find(
      (d) => d.state === 'INPUT' && d.hostId === d.destinationHostId,
    )!;
    const [info, failure] = await service.getSignInfo(input.docId!, input.hostId!);
    expect(failure).toBeUndefined();
    // Checked separately because every() is true for an empty list.
    expect(info?.signerInfos?.length).toBeGreaterThan(0);
    expect(info?.signerInfos?.every((s) => s.signed === false && typeof s.signerName === 'string')).toBe(
      true,
    );
  });

  it("answers a document that is not the company's with a handled failure", async () => {
    const [info, failure] = await service.getSignInfo(1, 1);
    expect(info).toBeUndefined();
    // Only these two fields are compared; the failure may carry others.
    expect(failure).toMatchObject({ kind: 'bank', handled: true });
  });

  it("fetches a document's PDF as bytes", async () => {
    const [document] = await thisMonth(service);
    const [bytes, failure] = await requestBytes(client.main, {
      path: pdfPathOf(document!),
    });
    expect(failure).toBeUndefined();
    // The signature is five bytes long, and latin1 maps each byte to one character, so the
    // comparison is exact.
    expect(Buffer.from(bytes!.subarray(0, 5)).toString('latin1')).toBe(PDF_SIGNATURE);
  });
});

describe('a PDF request that meets an expired token', () => {
  it('renews the token and then answers the bytes', async () => {
    const client = await startClient();
    try {
      await client.signIn();
      const [document] = await thisMonth(new PaymentsNetworkService(client.main));
      // Done after the list is read, so the PDF request is the first to meet the expired token.
      await client.control('expire-tokens');
      const [bytes] = await requestBytes(client.main, { path: pdfPathOf(document!) });
      expect(Buffer.from(bytes!.subarray(0, 5)).toString('latin1')).toBe(PDF_SIGNATURE);
      // Exactly one renewal: none would mean the old token still worked, two that the renewal was
      // repeated.
      expect(client.authPaths.filter((p) => p === 'refresh-tokens')).toHaveLength(1);
      expect(client.messages).toEqual([]);
    } finally {
      // Stops the sandbox even when an assertion above has thrown.
      await client.sandbox.close();
    }
  });
});
