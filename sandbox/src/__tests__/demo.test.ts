/*
 * Checks the demo data itself: which logins have which accounts, operations, documents and gaps,
 * both in the middle of a month and on its first day. Each `describe` starts its own sandbox, as
 * the date it takes for today decides what the data looks like. Tests sign in through `as` and
 * query through the function it returns. The last group covers the control endpoints that tests
 * use to read push tokens, inject faults and switch flags.
 */
import { type Client, DOCUMENT_STATES, startTestSandbox, tokenOf } from './helpers';

/**
 * Values stay `unknown`, so a test can compare them but has to state a type of its own before
 * computing with them.
 */
type Row = Record<string, unknown>;

/** The main API as one demo user sees it. */
async function as(client: Client, login: string) {
  // Signs in once per call; the returned function keeps the token, so requests made through it run
  // under the same login and need not repeat it.
  const token = await tokenOf(client, login);
  return <T = Row>(method: string, path: string, body?: unknown) => client.main<T>(method, path, token, body);
}

const period = (fromDate: string, toDate: string) => ({ fromDate, toDate });
/**
 * The inferred return type of `as` is unwrapped here, so this helper follows if the signature of
 * `as` changes.
 */
const transactions = (main: Awaited<ReturnType<typeof as>>, fromDate: string, toDate: string) =>
  main<Row[]>('POST', 'multi-account-transactions', { ...period(fromDate, toDate), accountIds: null });
/**
 * The type and direction filters are fixed, so tests see outgoing hryvnia documents and nothing
 * else.
 */
const documents = (main: Awaited<ReturnType<typeof as>>, fromDate: string, toDate: string) =>
  main<Row[]>('POST', 'document/searcher', {
    documentType: ['UAH'],
    ...period(fromDate, toDate),
    documentDirection: ['OUTBOUND'],
  });

describe('on the 15th of a month', () => {
  // Started without a date of its own; the ranges below count on its today being 15 March 2026.
  const sandbox = startTestSandbox();
  // Up to the start of today: what every client sees, whatever the time of day.
  const MONTH_SO_FAR = ['01.03.2026 00:00:00', '15.03.2026 00:00:00'] as const;

  test('a company with no accounts answers empty lists everywhere', async () => {
    const main = await as(sandbox.client(), 'empty');
    const accounts = await main('POST', 'account/filtered-total', {
      excludedMasks: [2900],
      isVisible: true,
      isForecast: true,
    });
    // `toEqual` compares the whole body: a company without accounts gets empty lists and zero
    // sums, not null and not an error.
    expect(accounts.body).toEqual({ accounts: [], total: { items: [], totalUah: 0, totalDebtUah: 0 } });
    expect((await transactions(main, ...MONTH_SO_FAR)).body).toEqual([]);
    expect((await documents(main, ...MONTH_SO_FAR)).body).toEqual([]);
    const possibility = await main('POST', '/document/payment/order/transfer-possibility');
    expect(possibility.body).toEqual({ canTransferCardUAH: false, createValues: null });
    // The profile is filled in even so, since the company exists without having accounts.
    const profile = await main<{ veroviveHost: Row }>('GET', 'host/user/info?activeOnly=true');
    expect(profile.body.veroviveHost.name).toBe('ТОВ «НОВИЙ ОБРІЙ»');
  });

  test('one account, exactly 50 operations this month, two with fields left empty, documents without signers', async () => {
    const main = await as(sandbox.client(), 'solo');
    const accounts = await main<{ accounts: Row[]; total: { items: Row[] } }>(
      'POST',
      'account/filtered-total',
      {
        excludedMasks: [2900],
        isVisible: true,
        isForecast: true,
      },
    );
    expect(accounts.body.accounts.map((a) => a.currency)).toEqual(['UAH']);
    expect(accounts.body.total.items).toHaveLength(1);
    const month = await transactions(main, ...MONTH_SO_FAR);
    expect(month.body).toHaveLength(50);
    // One operation must lack both the state and the other party at once; a row with only one of
    // the two null is not counted.
    expect(month.body.filter((t) => t.state === null && t.correspondentName === null)).toHaveLength(1);
    expect(month.body.filter((t) => t.isCardTransaction === null)).toHaveLength(1);
    // Reaches back into February to have more documents to draw on. The length check keeps the
    // loop below from passing by running zero times.
    const docs = (await documents(main, '01.02.2026 00:00:00', '15.03.2026 23:59:59')).body;
    expect(docs.length).toBeGreaterThan(0);
    for (const doc of docs.slice(0, 3)) {
      const info = await main('GET', `/document/sign/info/${doc.hostId}/${doc.docId}`);
      // A document without signers answers an empty list, which a client has to treat as a normal
      // answer.
      expect(info.body).toEqual({ signerInfos: [] });
    }
  });

  test('a month of 3,600 operations for the company of busy', async () => {
    const main = await as(sandbox.client(), 'busy');
    // The whole month arrives in one answer, neither paged nor cut off at some limit.
    expect((await transactions(main, ...MONTH_SO_FAR)).body).toHaveLength(3600);
  });

  // Columns are login, account id, expected fields and number of beneficiary banks. Each row has a
  // different gap: `otp` lacks the short name and address, `plain` the currency account, and
  // `busy` has both name and account but 0 banks.
  test.each([
    ['otp', 60022, { shortName: null, address: null, currencyAccount: expect.stringMatching(/^UA/) }, 2],
    ['plain', 60032, { shortName: expect.any(String), currencyAccount: null }, 2],
    ['busy', 60063, { shortName: expect.any(String), currencyAccount: expect.stringMatching(/^UA/) }, 0],
  ])(
    'currency requisites of %s (%i) lack what the bank has not filled in',
    async (login, id, fields, banks) => {
      const main = await as(sandbox.client(), login);
      const details = await main<Row & { beneficiaries: Row[] }>('GET', `/account/currency/${id}`);
      expect(details.body).toMatchObject(fields);
      expect(details.body.beneficiaries).toHaveLength(banks);
      // The same incomplete account must still print, so the PDF code has to cope with null fields
      // and an empty bank list.
      const pdf = await main('GET', `account/print/pdf/${id}`);
      // A PDF file begins with these five bytes, which tells it from a JSON or HTML error body.
      expect(pdf.bytes.subarray(0, 5).toString()).toBe('%PDF-');
    },
  );

  test('operations without a state or the other party still print', async () => {
    const main = await as(sandbox.client(), 'solo');
    // Finds the one operation of `solo` that has neither state nor other party. If the data lost
    // it, reading `hostId` below would throw and fail the test.
    const odd = (await transactions(main, ...MONTH_SO_FAR)).body.find((t) => t.state === null)!;
    const pdf = await main('GET', `document/print/pdf/${odd.hostId}/${odd.docId}`);
    expect(pdf.status).toBe(200);
    expect(pdf.bytes.subarray(0, 5).toString()).toBe('%PDF-');
  });
});

describe('on the 1st of a month', () => {
  // Months count from 0 in a JavaScript `Date`, so 3 is April, in step with the `01.04.2026` range
  // below.
  const sandbox = startTestSandbox({ anchorDate: new Date(2026, 3, 1) });
  // On the first day there are no earlier days in the month to spread operations over. The full
  // counts must still fit into this hour: 3,600 operations in 3,600 seconds for `busy`.
  const FIRST_HOUR = ['01.04.2026 00:00:00', '01.04.2026 01:00:00'] as const;

  test('the fixed counts and every status fall in the first hour', async () => {
    const client = sandbox.client();
    expect((await transactions(await as(client, 'solo'), ...FIRST_HOUR)).body).toHaveLength(50);
    expect((await transactions(await as(client, 'busy'), ...FIRST_HOUR)).body).toHaveLength(3600);
    const states = new Set(
      (await documents(await as(client, 'demo'), ...FIRST_HOUR)).body.map((d) => d.state),
    );
    // Requires each listed status to occur at least once within the hour; additional statuses
    // would not fail the test.
    for (const state of DOCUMENT_STATES) expect(states).toContain(state);
  });
});

describe('test hooks for the new screens', () => {
  const sandbox = startTestSandbox();

  test('the push tokens a login uploaded can be read back, oldest first, until a reset', async () => {
    const client = sandbox.client();
    const main = await as(client, 'demo');
    // A login that has uploaded nothing answers an empty list, not a 404.
    expect((await client.control('GET', 'push-tokens?login=demo')).body).toEqual({
      login: 'demo',
      tokens: [],
    });
    await main('PUT', 'push/token', { token: 'fcm-first' });
    await main('PUT', 'push/token', { token: 'fcm-second' });
    // Asked for in capitals, answered in lower case: the lookup ignores case, and the tokens come
    // in the order they were uploaded.
    expect((await client.control('GET', 'push-tokens?login=DEMO')).body).toEqual({
      login: 'demo',
      tokens: ['fcm-first', 'fcm-second'],
    });
    await client.control('POST', 'reset');
    expect((await client.control('GET', 'push-tokens?login=demo')).body).toMatchObject({ tokens: [] });
  });

  // Each row is a method, a path and a body that must work for `demo`, because the second request
  // expects a 200. The account and document ids therefore have to exist in the demo data.
  test.each([
    ['GET', 'host/user/info?activeOnly=true', undefined],
    ['PUT', 'push/token', { token: 'fcm-1' }],
    ['POST', 'account/filtered-total', { excludedMasks: [2900], isVisible: true, isForecast: true }],
    ['GET', '/account/currency/50014', undefined],
    ['GET', 'account/print/pdf/50011', undefined],
    [
      'POST',
      'multi-account-transactions',
      { fromDate: '01.03.2026 00:00:00', toDate: '15.03.2026 00:00:00', accountIds: null },
    ],
    ['GET', 'document/print/pdf/1001/224314000', undefined],
    [
      'POST',
      'document/searcher',
      {
        documentType: ['UAH'],
        fromDate: '01.03.2026 00:00:00',
        toDate: '15.03.2026 00:00:00',
        documentDirection: ['OUTBOUND'],
      },
    ],
    ['GET', '/document/sign/info/1001/224314000', undefined],
  ])('a fault rule reaches %s %s once, then the answer is the real one again', async (method, path, body) => {
    const client = sandbox.client();
    const main = await as(client, 'demo');
    // Takes the first two path segments for the fault rule, without a leading slash or query:
    // `/account/currency/50014` gives `account/currency`, and `host/user/info?activeOnly=true`
    // gives `host/user`.
    const segments = path.replace(/^\//, '').split(/[/?]/).slice(0, 2).join('/');
    // Set after the sign-in and good for one hit, so the first request below uses it up and the
    // identical second one gets through.
    await client.control('POST', 'faults', { path: segments, method, kind: 'status500', times: 1 });
    expect((await main(method, path, body)).body).toMatchObject({
      status: 500,
      errorDescription: expect.any(String),
    });
    expect((await main(method, path, body)).status).toBe(200);
  });

  test('the flags endpoint takes faults like the API, and each flag has its switch', async () => {
    const client = sandbox.client();
    // A plain `fetch` without a token: the flags are read outside the signed-in API.
    const flags = () => fetch(`${client.base}/config/flags`);
    await client.control('POST', 'faults', { path: 'config/flags', kind: 'html502', times: 1 });
    expect((await flags()).status).toBe(502);
    expect(await (await flags()).json()).toEqual({ MOC_545_appReview: true, MOC_622_transferToCard: true });
    // Only one flag is sent; the other has to keep its value, so the switch merges instead of
    // replacing the set.
    await client.control('POST', 'flags', { MOC_545_appReview: false });
    expect(await (await flags()).json()).toEqual({ MOC_545_appReview: false, MOC_622_transferToCard: true });
  });
});
