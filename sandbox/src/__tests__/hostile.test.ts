import { clientHeaders, ORDER_OF_DEMO, signIn, startTestSandbox } from './helpers';

const sandbox = startTestSandbox();

const post = (path: string, body: string, headers: Record<string, string> = {}) =>
  sandbox.client().raw('POST', path, { body, headers: clientHeaders(headers) });

describe('client headers', () => {
  test.each([
    ['X-Flow-ID', undefined, 'HEADER_REQUIRED'],
    ['X-Flow-ID', '6f1c2a6e-8d1b-4c3a-9f00-1234567890ab', 'HEADER_INVALID'],
    ['X-Systemcode', undefined, 'HEADER_REQUIRED'],
    ['X-App-Channel', 'other-app', 'HEADER_INVALID'],
  ])('%s = %s is refused with %s', async (name, value, detail) => {
    const headers = clientHeaders();
    if (value === undefined) delete headers[name];
    else headers[name] = value;
    const answer = await sandbox.client().raw('POST', '/vizevuz/auth/by-passwords', {
      headers,
      body: JSON.stringify({ device_id: 'd', username: 'demo', password: 'x', fp: '' }),
    });
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ status: 400, detail });
  });
});

describe('hostile bodies get an error body and leave the server running', () => {
  let token = '';
  beforeEach(async () => {
    token = (await signIn(sandbox.client())).token;
  });

  test.each([
    ['invalid JSON', '{"username": "demo",', 400],
    ['a JSON array', '[1,2,3]', 400],
    ['a JSON string', '"demo"', 400],
    ['JSON null', 'null', 400],
    ['wrong types', '{"device_id": 1, "username": true, "password": [], "fp": {}}', 400],
    ['a missing field', '{"device_id": "d", "username": "demo", "fp": ""}', 400],
    [
      'a huge login',
      JSON.stringify({ device_id: 'd', username: 'x'.repeat(50_000), password: 'p', fp: '' }),
      400,
    ],
    [
      'a prototype key',
      '{"__proto__": {"admin": true}, "device_id": "d", "username": "demo", "password": "p", "fp": ""}',
      400,
    ],
    ['a body over the limit', JSON.stringify({ fp: 'x'.repeat(300_000) }), 413],
  ])('sign-in with %s', async (_name, body, status) => {
    const answer = await post('/vizevuz/auth/by-passwords', body);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ status, detail: expect.any(String) });
  });

  test.each([
    ['huge numbers', { excludedMasks: [1e308], isVisible: true, isForecast: true }],
    ['a text for a flag', { excludedMasks: [], isVisible: 'true', isForecast: true }],
    [
      'too many masks',
      { excludedMasks: Array.from({ length: 5000 }, (_, i) => i), isVisible: true, isForecast: true },
    ],
  ])('accounts with %s', async (_name, body) => {
    const answer = await sandbox.client().main('POST', 'account/filtered-total', token, body);
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ status: 400, detail: 'VALIDATION_ERROR', errors: expect.any(Array) });
  });

  test('an order with an absurd amount or text in number fields', async () => {
    for (const amount of [1e308, 'много', Number.MAX_SAFE_INTEGER]) {
      const answer = await sandbox.client().main('POST', '/document/limits/payment/order', token, {
        ...ORDER_OF_DEMO,
        amount,
        senderIBAN: 'x',
        receiverIBAN: 'y',
        description: 'z',
      });
      expect(answer.status).toBe(400);
    }
  });

  test('a wrong media type and an unknown path', async () => {
    const text = await sandbox.client().raw('POST', '/vizevuz/auth/by-passwords', {
      body: 'username=demo',
      headers: { ...clientHeaders(), 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(text.status).toBe(415);
    expect(text.body).toMatchObject({ status: 415 });
    const missing = await sandbox.client().main('GET', 'no/such/thing', token);
    expect(missing.body).toMatchObject({ status: 404, detail: 'NOT_FOUND' });
  });

  afterAll(async () => {
    // Still answering after all of the above.
    const flags = await fetch(`${sandbox.client().base}/config/flags`);
    expect(flags.status).toBe(200);
  });
});
