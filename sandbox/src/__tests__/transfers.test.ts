import { signIn, startTestSandbox } from './helpers';

const sandbox = startTestSandbox();

type Row = Record<string, unknown>;
interface Possibility {
  canTransferCardUAH: boolean;
  createValues: { senderAccounts: Row[]; receiverCards: Row[] } | null;
}

let token = '';
beforeEach(async () => {
  token = (await signIn(sandbox.client())).token;
});
const main = <T = Row>(method: string, path: string, body?: unknown, as = token) =>
  sandbox.client().main<T>(method, path, as, body);

async function options() {
  const { body } = await main<Possibility>('POST', '/document/payment/order/transfer-possibility');
  const values = body.createValues!;
  const byIban = (n: string) => values.senderAccounts.find((a) => String(a.senderIBAN).includes(n))!;
  return {
    main: byIban('26001000050011'),
    salary: byIban('26002000050012'),
    corporate: values.receiverCards.find((c) => String(c.receiverIBAN).includes('2650'))!,
    personal: values.receiverCards.find((c) => String(c.receiverIBAN).includes('26251'))!,
  };
}

function order(account: Row, card: Row, amount: number, description?: string): Row {
  return {
    date: '15.03.2026 12:00:00',
    processingDate: '15.03.2026 12:00:00',
    nonBusinessTime: false,
    senderAccountNumber: null,
    senderBankMFO: '0',
    receiverAccountNumber: null,
    receiverBankMFO: '0',
    hostId: 1001,
    userIdentity: 'o.melnyk',
    state: 'INPUT',
    type: 'UAH',
    currencyCode: 'UAH',
    responsibleName: '',
    responsiblePhone: '',
    expenseItems: '',
    receiverPassport: '',
    senderPassport: '',
    amount,
    senderIBAN: account.senderIBAN,
    senderName: account.senderName,
    senderTaxID: account.senderTaxID,
    senderCountry: account.senderCountry,
    senderBankName: account.senderBankName,
    receiverIBAN: card.receiverIBAN,
    receiverSubAccountNumber: null,
    receiverName: card.receiverName,
    receiverTaxID: card.receiverTaxID,
    receiverCountry: card.receiverCountry,
    receiverBankName: card.receiverBankName,
    description: description ?? `${String(card.paymentDescription)} без ПДВ`,
  };
}

const limitsOf = (iban: unknown) =>
  main<Row>('POST', '/account/user/limits', {
    senderIBAN: iban,
    currencyCode: 'UAH',
    documentTypes: ['UAH'],
    documentId: null,
  });

test('possibility lists UAH sender accounts and masked corporate and personal cards', async () => {
  const { status, body } = await main<Possibility>('POST', '/document/payment/order/transfer-possibility');
  expect(status).toBe(200);
  expect(body.canTransferCardUAH).toBe(true);
  const { senderAccounts, receiverCards } = body.createValues!;
  expect(Object.keys(senderAccounts[0]!)).toEqual([
    'accountId',
    'senderAccountNumber',
    'senderBankName',
    'balance',
    'senderName',
    'senderTaxID',
    'senderCountry',
    'senderIBAN',
    'isDefault',
  ]);
  expect(Object.keys(receiverCards[0]!)).toEqual([
    'accountId',
    'receiverBankName',
    'receiverName',
    'receiverTaxID',
    'receiverCountry',
    'cardId',
    'cardNumber',
    'cardExpirationDate',
    'receiverIBAN',
    'paymentDescription',
  ]);
  expect(receiverCards.every((c) => String(c.cardNumber).includes('*'))).toBe(true);
  expect(
    receiverCards.every((c) => /^\d{2}\.\d{2}\.\d{4} 12:00:00$/.test(String(c.cardExpirationDate))),
  ).toBe(true);
  const plain = await main<Possibility>(
    'POST',
    '/document/payment/order/transfer-possibility',
    undefined,
    (await signIn(sandbox.client(), 'plain')).token,
  );
  expect(plain.body.canTransferCardUAH).toBe(false);
});

test('limits of an account: the salary account has no payments left today', async () => {
  const { main: acc, salary } = await options();
  const limits = await limitsOf(acc.senderIBAN);
  expect(limits.body).toEqual({
    availableDailyPaymentsNumber: 9,
    availableSinglePaymentAmount: 50000,
    availableMonthlyAmount: 264600,
  });
  expect((await limitsOf(salary.senderIBAN)).body.availableDailyPaymentsNumber).toBe(0);
  expect((await limitsOf('UA000000000000000000000000000')).status).toBe(422);
  const wrongCurrency = await main('POST', '/account/user/limits', {
    senderIBAN: acc.senderIBAN,
    currencyCode: 'USD',
    documentTypes: ['UAH'],
  });
  expect(wrongCurrency.status).toBe(400);
});

test('an order is stored, holds the money, counts against the limits and shows in the search', async () => {
  const { main: acc, personal } = await options();
  const placed = await main<Row>('POST', '/document/limits/payment/order', order(acc, personal, 1500.5));
  expect(placed.status).toBe(200);
  expect(placed.body).toMatchObject({
    state: 'INPUT',
    amount: 1500.5,
    currencyCode: 'UAH',
    receiverIBAN: personal.receiverIBAN,
  });
  for (const key of ['date', 'createdOn', 'processingDate']) {
    expect(String(placed.body[key])).toMatch(/^\d{2}\.\d{2}\.\d{4} (0[1-9]|1[0-2]):\d{2}:\d{2}$/);
  }
  const after = await options();
  expect(Math.round(Number(after.main.balance) * 100)).toBe(Math.round(Number(acc.balance) * 100) - 150050);
  const limits = await limitsOf(acc.senderIBAN);
  expect(limits.body).toMatchObject({ availableDailyPaymentsNumber: 8, availableMonthlyAmount: 263099.5 });
  const search = await main<Row[]>('POST', 'document/searcher', {
    documentType: ['UAH'],
    fromDate: '01.03.2026 00:00:00',
    toDate: '15.03.2026 23:59:59',
    documentDirection: ['OUTBOUND'],
  });
  const found = search.body.find((d) => d.docId === placed.body.docId);
  expect(found).toMatchObject({ state: 'INPUT', amount: 1500.5 });
  const signers = await main<{ signerInfos: Row[] }>(
    'GET',
    `/document/sign/info/1001/${String(placed.body.docId)}`,
  );
  expect(signers.body.signerInfos.every((s) => s.signed === false)).toBe(true);
});

test.each([
  [
    'a personal card without its purpose prefix',
    'personal',
    100,
    'Переказ коштів',
    'DESCRIPTION_PREFIX_REQUIRED',
  ],
  ['over the single-payment limit', 'corporate', 50000.01, 'Поповнення', 'SINGLE_LIMIT_EXCEEDED'],
  ['an amount with fractions of a kopeck', 'corporate', 10.001, 'Поповнення', 'INVALID_AMOUNT'],
  ['a negative amount', 'corporate', -5, 'Поповнення', 'INVALID_AMOUNT'],
  ['an empty purpose', 'corporate', 10, '   ', 'DESCRIPTION_REQUIRED'],
] as const)('an order is refused for %s', async (_name, cardKind, amount, description, detail) => {
  const o = await options();
  const answer = await main(
    'POST',
    '/document/limits/payment/order',
    order(o.main, o[cardKind], amount, description),
  );
  expect(answer.body).toMatchObject({ detail, status: expect.any(Number) });
  expect([400, 422]).toContain(answer.status);
});

test('an order is refused when daily payments are used up, funds are short, or the body names another company', async () => {
  const o = await options();
  const fromSalary = await main(
    'POST',
    '/document/limits/payment/order',
    order(o.salary, o.corporate, 10, 'x'),
  );
  expect(fromSalary.body.detail).toBe('DAILY_LIMIT_REACHED');
  const otpToken = (await signIn(sandbox.client(), 'plain')).token;
  const foreign = await main(
    'POST',
    '/document/limits/payment/order',
    order(o.main, o.corporate, 10, 'x'),
    otpToken,
  );
  expect(foreign.status).toBe(403);
  const card = { ...o.corporate, receiverIBAN: 'UA000000000000000000000000000' };
  expect(
    (await main('POST', '/document/limits/payment/order', order(o.main, card, 10, 'x'))).body.detail,
  ).toBe('RECEIVER_NOT_ALLOWED');
});

test('a small company runs out of funds before its limits', async () => {
  const otp = await sandbox
    .client()
    .auth('by-passwords', { device_id: 'd', username: 'otp', password: 'test-pass-1', fp: '{}' });
  expect(otp.body.detail).toBe('OTP_REQUIRED_001');
  const signedIn = await sandbox.client().auth<{ token: string }>('by-passwords-otps', {
    device_id: 'd',
    username: 'otp',
    password: 'test-pass-1',
    fp: '{}',
    otp: '4321',
  });
  const t = signedIn.body.token;
  const { body } = await main<Possibility>(
    'POST',
    '/document/payment/order/transfer-possibility',
    undefined,
    t,
  );
  const acc = body.createValues!.senderAccounts[0]!;
  const card = body.createValues!.receiverCards[0]!;
  const o = { ...order(acc, card, 5000), hostId: 1002, userIdentity: 'o.honcharenko' };
  for (let i = 0; i < 2; i++)
    expect((await main('POST', '/document/limits/payment/order', o, t)).status).toBe(200);
  expect((await main('POST', '/document/limits/payment/order', o, t)).body.detail).toBe('INSUFFICIENT_FUNDS');
  expect((await main('POST', '/document/limits/payment/order', { ...o, amount: 2560 }, t)).status).toBe(200);
  expect((await main('POST', '/document/limits/payment/order', { ...o, amount: 1 }, t)).body.detail).toBe(
    'DAILY_LIMIT_REACHED',
  );
});

test('demo offers a personal card with no required purpose, and refuses a purpose over 160 characters by name', async () => {
  const { body } = await main<Possibility>('POST', '/document/payment/order/transfer-possibility');
  const free = body.createValues!.receiverCards.find((c) => c.paymentDescription === null)!;
  expect(free).toMatchObject({ cardNumber: '676112******3344' });
  const o = await options();
  const tooLong = await main(
    'POST',
    '/document/limits/payment/order',
    order(o.main, free, 10, 'x'.repeat(161)),
  );
  expect(tooLong).toMatchObject({ status: 422, body: { detail: 'DESCRIPTION_TOO_LONG' } });
  const longest = await main(
    'POST',
    '/document/limits/payment/order',
    order(o.main, free, 10, 'x'.repeat(160)),
  );
  expect(longest.status).toBe(200);
});

test('a drop at the answer stage creates the document and hangs up', async () => {
  const o = await options();
  const rule = await sandbox
    .client()
    .control('POST', 'faults', {
      path: 'document/limits/payment/order',
      kind: 'drop',
      stage: 'answer',
      times: 1,
    });
  expect(rule.status).toBe(201);
  await expect(
    main('POST', '/document/limits/payment/order', order(o.main, o.personal, 321.5)),
  ).rejects.toThrow();
  const search = await main<Row[]>('POST', 'document/searcher', {
    documentType: ['UAH'],
    fromDate: '01.03.2026 00:00:00',
    toDate: '15.03.2026 23:59:59',
    documentDirection: ['OUTBOUND'],
  });
  expect(search.body.filter((d) => d.amount === 321.5 && d.state === 'INPUT')).toHaveLength(1);
  expect((await limitsOf(o.main.senderIBAN)).body.availableDailyPaymentsNumber).toBe(8);
});
