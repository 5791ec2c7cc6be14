import { seedCompanies } from '../seed/companies';
import { CARD_MERCHANTS } from '../seed/counterparties';
import { generateMonthOperations } from '../seed/transactions';
import { isValidIban } from '../util/iban';
import { DOCUMENT_STATES, signIn, startTestSandbox, tokenOf } from './helpers';

const sandbox = startTestSandbox();

type Row = Record<string, unknown>;
const keysOf = (o: unknown) => Object.keys(o as Row);

const ACCOUNT_KEYS = [
  'id',
  'accountId',
  'mfo',
  'currency',
  'number',
  'name',
  'state',
  'hostId',
  'branchId',
  'clientId',
  'clientName',
  'clientOkpo',
  'isDefault',
  'canDebit',
  'isCardAccount',
  'canCreatePdfPropertyAccount',
  'iban',
  'isOwnerHost',
  'balance',
  'rest',
  'holds',
  'balanceUah',
  'restUah',
  'holdsUah',
  'lastActivity',
  'forecast',
  'inWork',
];
const TRANSACTION_KEYS = [
  'date',
  'state',
  'amount',
  'currencyCode',
  'description',
  'direction',
  'operationDate',
  'isCardTransaction',
  'correspondentName',
  'senderName',
  'number',
  'senderTaxId',
  'correspondentTaxId',
  'senderBankMfo',
  'correspondentBankMfo',
  'senderBankName',
  'correspondentBankName',
  'senderAccountNumber',
  'senderIBAN',
  'correspondentIBAN',
  'hostId',
  'docId',
  'type',
];
const DOCUMENT_KEYS = [
  'id',
  'hostId',
  'docId',
  'viewTemplateId',
  'signTemplateId',
  'date',
  'state',
  'type',
  'firstSignature',
  'secondSignature',
  'errorReason',
  'number',
  'accountId',
  'amount',
  'currencyCode',
  'description',
  'createdOn',
  'isImported',
  'userIdentity',
  'origin',
  'destinationHostId',
  'system',
  'direction',
  'operationDate',
  'senderName',
  'correspondentName',
  'senderTaxId',
  'correspondentTaxId',
  'senderBankMfo',
  'correspondentBankMfo',
  'senderBankName',
  'correspondentBankName',
  'senderAccountNumber',
  'correspondentAccountNumber',
  'responsible',
  'expenseItems',
  'isRead',
  'senderIBAN',
  'correspondentIBAN',
];
const DATE_TIME = /^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}:\d{2}$/;
const MARCH = { fromDate: '01.03.2026 00:00:00', toDate: '15.03.2026 23:59:59' };

let token = '';
beforeEach(async () => {
  token = (await signIn(sandbox.client())).token;
});
const main = <T = Row>(method: string, path: string, body?: unknown) =>
  sandbox.client().main<T>(method, path, token, body);

describe('profile', () => {
  test('user info names the user, the company and its active colleagues', async () => {
    const { status, body } = await main<Row & { veroviveUser: Row; veroviveHost: Row; avalUsers: Row[] }>(
      'GET',
      'host/user/info?activeOnly=true',
    );
    expect(status).toBe(200);
    expect(keysOf(body)).toEqual(['veroviveUser', 'veroviveHost', 'avalUsers']);
    expect(body.veroviveUser).toMatchObject({ userIdentity: 'o.melnyk', hostId: 1001, passwordHash: null });
    expect(body.veroviveHost).toMatchObject({ id: 1001, name: 'ТОВ «СТЕПОВИЙ ВІТЕР АГРО»' });
    expect(body.avalUsers.every((u) => u.state === 'ACTIVE')).toBe(true);
    expect(keysOf(body.avalUsers[0])).toEqual(['userIdentity', 'userID', 'hostID', 'fullName', 'state']);
    const all = await main<{ avalUsers: Row[] }>('GET', 'host/user/info?activeOnly=false');
    expect(all.body.avalUsers.length).toBeGreaterThan(body.avalUsers.length);
  });

  test('push token upload is accepted and checked', async () => {
    expect((await main('PUT', 'push/token', { token: 'fcm-123' })).status).toBe(200);
    expect((await main('PUT', 'push/token', { token: 42 })).status).toBe(400);
  });
});

describe('accounts', () => {
  test('filtered-total leaves out masked and hidden accounts and totals each currency', async () => {
    const { status, body } = await main<{ accounts: Row[]; total: { items: Row[]; totalUah: number } }>(
      'POST',
      'account/filtered-total',
      { excludedMasks: [2900], isVisible: true, isForecast: true },
    );
    expect(status).toBe(200);
    expect(keysOf(body.accounts[0])).toEqual(ACCOUNT_KEYS);
    expect(body.accounts.some((a) => String(a.number).startsWith('2900'))).toBe(false);
    expect(new Set(body.accounts.map((a) => a.currency))).toEqual(new Set(['UAH', 'USD', 'EUR', 'PLN']));
    expect(body.accounts.some((a) => a.isCardAccount === true)).toBe(true);
    expect(body.accounts.every((a) => isValidIban(String(a.iban)))).toBe(true);
    expect(body.total.items.map((i) => i.currency)).toEqual(['EUR', 'PLN', 'UAH', 'USD']);
    const uah = body.accounts
      .filter((a) => a.currency === 'UAH')
      .reduce((s, a) => s + Math.round(Number(a.balance) * 100), 0);
    expect(body.total.items.find((i) => i.currency === 'UAH')?.restOrigin).toBe(uah / 100);
    const sumUah = body.total.items.reduce((s, i) => s + Math.round(Number(i.restUah) * 100), 0);
    expect(Math.round(body.total.totalUah * 100)).toBe(sumUah);
    const withMasked = await main<{ accounts: Row[] }>('POST', 'account/filtered-total', {
      excludedMasks: [],
      isVisible: false,
      isForecast: false,
    });
    expect(withMasked.body.accounts.length).toBe(body.accounts.length + 2);
    expect(withMasked.body.accounts[0]?.forecast).toBeNull();
  });

  test('currency requisites list the correspondent banks; a UAH or foreign account is refused', async () => {
    const usd = await main<Row & { beneficiaries: Row[] }>('GET', '/account/currency/50014');
    expect(usd.status).toBe(200);
    expect(keysOf(usd.body)).toEqual([
      'shortName',
      'currencyAccount',
      'currencyCode',
      'address',
      'currentDate',
      'beneficiaries',
    ]);
    expect(usd.body.beneficiaries.length).toBeGreaterThan(0);
    expect(keysOf(usd.body.beneficiaries[0])).toEqual([
      'correspondentBankId',
      'currencyCode',
      'beneficiaryBankname',
      'listBeneficiarySwift',
    ]);
    expect((await main('GET', '/account/currency/50011')).status).toBe(400);
    expect((await main('GET', '/account/currency/60022')).body).toMatchObject({
      status: 404,
      detail: 'ACCOUNT_NOT_FOUND',
    });
  });

  test('every account has complete requisites, but for the cases a demo login is there to show', async () => {
    const gaps: Record<string, string[]> = {};
    for (const login of ['demo', 'otp', 'plain', 'empty', 'solo', 'busy']) {
      const own = await tokenOf(sandbox.client(), login);
      const ask = <T = Row>(method: string, path: string, body?: unknown) =>
        sandbox.client().main<T>(method, path, own, body);
      const { accounts } = (
        await ask<{ accounts: Row[] }>('POST', 'account/filtered-total', {
          excludedMasks: [],
          isVisible: false,
          isForecast: false,
        })
      ).body;
      for (const a of accounts) {
        const missing = ['iban', 'clientName', 'clientOkpo', 'mfo', 'name'].filter((k) => !a[k]);
        if (a.currency !== 'UAH') {
          const currency = (await ask('GET', `account/currency/${String(a.accountId)}`)).body;
          missing.push(...['shortName', 'currencyAccount', 'address'].filter((k) => !currency[k]));
          if ((currency.beneficiaries as Row[]).length === 0) missing.push('beneficiaries');
        }
        if (missing.length > 0) gaps[`${login} ${String(a.currency)} ${String(a.accountId)}`] = missing;
      }
    }
    expect(gaps).toEqual({
      'otp EUR 60022': ['shortName', 'address'],
      'plain EUR 60032': ['currencyAccount'],
      'busy USD 60063': ['beneficiaries'],
    });
  });

  test.each([
    ['account/print/pdf/50011', 200],
    ['account/print/pdf/50015', 200],
    ['account/print/pdf/50013', 403],
    ['account/print/pdf/60021', 404],
  ])('requisites PDF %s answers %i', async (path, status) => {
    const answer = await main('GET', path);
    expect(answer.status).toBe(status);
    if (status === 200) {
      expect(answer.headers.get('content-type')).toBe('application/pdf');
      expect(answer.bytes.subarray(0, 5).toString()).toBe('%PDF-');
    } else {
      expect(answer.body).toMatchObject({ status });
    }
  });
});

describe('transactions', () => {
  test('a month of operations, newest first, of every type, direction and state', async () => {
    const { status, body } = await main<Row[]>('POST', 'multi-account-transactions', {
      ...MARCH,
      accountIds: null,
    });
    expect(status).toBe(200);
    expect(keysOf(body[0])).toEqual(TRANSACTION_KEYS);
    expect(body.every((t) => DATE_TIME.test(String(t.operationDate)))).toBe(true);
    const times = body.map((t) => String(t.operationDate).replace(/(\d+)\.(\d+)\.(\d+) (.*)/, '$3$2$1 $4'));
    expect([...times].sort().reverse()).toEqual(times);
    const window = await main<Row[]>('POST', 'multi-account-transactions', {
      fromDate: '01.01.2026 00:00:00',
      toDate: '15.03.2026 23:59:59',
      accountIds: null,
    });
    const seen = (key: string) => new Set(window.body.map((t) => t[key]));
    expect(seen('type')).toEqual(new Set(['UAH', 'CUR', 'CUR_B', 'CUR_S']));
    expect(seen('direction')).toEqual(new Set(['INBOUND', 'OUTBOUND']));
    expect(seen('state')).toEqual(new Set(['PROCESSED', 'ACCEPTED', 'REJECTED']));
    expect(seen('isCardTransaction')).toEqual(new Set([true, false]));
  });

  test('card operations name the merchant in their description', async () => {
    const month = { fromDate: '01.02.2026 00:00:00', toDate: '28.02.2026 23:59:59', accountIds: [50013] };
    const cards = (await main<Row[]>('POST', 'multi-account-transactions', month)).body;
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.every((t) => t.isCardTransaction === true)).toBe(true);
    const merchants = new Set(CARD_MERCHANTS.map((m) => m.name));
    for (const t of cards) {
      expect(merchants).toContain(t.correspondentName);
      expect(String(t.description)).toContain(String(t.correspondentName));
    }
    expect(new Set(cards.map((t) => t.correspondentName)).size).toBe(merchants.size);
  });

  test('the month before today is crowded, history reaches back 24 months, and the data is reproducible', async () => {
    const feb = await main<Row[]>('POST', 'multi-account-transactions', {
      fromDate: '01.02.2026 00:00:00',
      toDate: '28.02.2026 23:59:59',
      accountIds: null,
    });
    expect(feb.body.length).toBeGreaterThanOrEqual(3000);
    const month = (m: string, y: number) =>
      main<Row[]>('POST', 'multi-account-transactions', {
        fromDate: `01.${m}.${y} 00:00:00`,
        toDate: `28.${m}.${y} 23:59:59`,
        accountIds: null,
      });
    expect((await month('03', 2024)).body.length).toBeGreaterThan(0);
    expect((await month('02', 2024)).body).toEqual([]);
    const again = await main<Row[]>('POST', 'multi-account-transactions', {
      fromDate: '01.02.2026 00:00:00',
      toDate: '28.02.2026 23:59:59',
      accountIds: null,
    });
    expect(again.body).toEqual(feb.body);
  });

  test('one account only; a foreign account, a reversed or too long period are refused', async () => {
    const usd = await main<Row[]>('POST', 'multi-account-transactions', { ...MARCH, accountIds: [50014] });
    expect(usd.body.length).toBeGreaterThan(0);
    expect(usd.body.every((t) => t.currencyCode === 'USD')).toBe(true);
    const refused = [
      { ...MARCH, accountIds: [60021] },
      { fromDate: MARCH.toDate, toDate: MARCH.fromDate, accountIds: null },
      { fromDate: '01.01.2025 00:00:00', toDate: MARCH.toDate, accountIds: null },
      { fromDate: '31.02.2026 00:00:00', toDate: MARCH.toDate, accountIds: null },
      { fromDate: '2026-03-01', toDate: MARCH.toDate, accountIds: null },
      { ...MARCH },
    ];
    for (const body of refused) {
      const answer = await main('POST', 'multi-account-transactions', body);
      expect([400, 404]).toContain(answer.status);
      expect(answer.body).toMatchObject({ status: answer.status, detail: expect.any(String) });
    }
  });

  test('the PDF of a transaction is a payment order; other hosts and unknown ids are refused', async () => {
    const list = await main<Row[]>('POST', 'multi-account-transactions', { ...MARCH, accountIds: null });
    const tx = list.body[0]!;
    const pdf = await main('GET', `document/print/pdf/${tx.hostId}/${tx.docId}`);
    expect(pdf.status).toBe(200);
    expect(pdf.bytes.subarray(0, 5).toString()).toBe('%PDF-');
    expect((await main('GET', `document/print/pdf/1002/${tx.docId}`)).status).toBe(404);
    expect((await main('GET', `document/print/pdf/${tx.hostId}/12345`)).status).toBe(404);
    expect((await main('GET', `document/print/pdf/${tx.hostId}/abc`)).status).toBe(400);
  });
});

describe('payments', () => {
  const search = (body: Row) =>
    main<Row[]>('POST', 'document/searcher', {
      documentType: ['UAH'],
      documentDirection: ['OUTBOUND'],
      ...MARCH,
      ...body,
    });

  test('the current month holds a document in every status, with its signers', async () => {
    const { status, body } = await search({});
    expect(status).toBe(200);
    expect(keysOf(body[0])).toEqual(DOCUMENT_KEYS);
    const states = new Set(body.map((d) => d.state));
    for (const s of DOCUMENT_STATES) expect(states).toContain(s);
    // All of them lie before today, so the month up to any time of today shows them; one more is
    // routed to another host, which the client asks no signatures for.
    const beforeToday = (await search({ toDate: '15.03.2026 00:00:00' })).body;
    expect(new Set(beforeToday.map((d) => d.state))).toEqual(new Set([...DOCUMENT_STATES, 'ON_CONTROL']));
    const routed = beforeToday.filter((d) => d.state === 'ROUTED');
    expect(routed.map((d) => d.destinationHostId === d.hostId).sort()).toEqual([false, true]);
    expect(body.every((d) => d.type === 'UAH' && d.direction === 'OUTBOUND')).toBe(true);
    const signers = async (state: string) => {
      const doc = body.find((d) => d.state === state)!;
      const info = await main<{ signerInfos: Row[] }>(
        'GET',
        `/document/sign/info/${doc.hostId}/${doc.docId}`,
      );
      return info.body.signerInfos;
    };
    const input = await signers('INPUT');
    expect(keysOf(input[0])).toEqual([
      'veroviveKeyType',
      'keyId',
      'userIdentity',
      'signerName',
      'signDate',
      'signed',
      'rejected',
    ]);
    expect(input.map((s) => s.signed)).toEqual([false, false]);
    expect((await signers('ACCEPTING')).map((s) => s.signed)).toEqual([true, false]);
    expect((await signers('PROCESSED')).map((s) => s.signed)).toEqual([true, true]);
    expect((await signers('ON_CONTROL')).some((s) => !('signed' in s))).toBe(true);
  });

  test('document types filter the search; an empty company has no documents; bad bodies are refused', async () => {
    const cur = await search({ documentType: ['CUR'], fromDate: '01.01.2026 00:00:00' });
    expect(cur.body.every((d) => d.type === 'CUR')).toBe(true);
    const plainToken = (await signIn(sandbox.client(), 'plain')).token;
    const empty = await sandbox.client().main<Row[]>('POST', 'document/searcher', plainToken, {
      documentType: ['UAH'],
      documentDirection: ['OUTBOUND'],
      ...MARCH,
    });
    expect(empty).toMatchObject({ status: 200, body: [] });
    expect((await search({ documentDirection: ['SIDEWAYS'] })).status).toBe(400);
    expect((await search({ documentType: 'UAH' })).status).toBe(400);
    expect((await main('GET', '/document/sign/info/1001/1')).status).toBe(404);
  });
});

test('the same anchor date gives the same data in every run', () => {
  const company = seedCompanies()[0]!;
  const anchor = new Date(2026, 2, 15);
  const a = generateMonthOperations(company, 2026 * 12 + 1, anchor);
  const b = generateMonthOperations(seedCompanies()[0]!, 2026 * 12 + 1, anchor);
  expect(a).toEqual(b);
});
