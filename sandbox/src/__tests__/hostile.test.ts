import http from 'node:http';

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

  test.each([
    ['a form', 'application/x-www-form-urlencoded', 'username=demo'],
    ['plain text', 'text/plain', '{"username": "demo"}'],
    ['plain text with a charset', 'text/plain; charset=utf-8', 'demo'],
  ])('%s is refused as another media type', async (_name, type, body) => {
    const answer = await sandbox.client().raw('POST', '/vizevuz/auth/by-passwords', {
      body,
      headers: { ...clientHeaders(), 'Content-Type': type },
    });
    expect(answer.status).toBe(415);
    expect(answer.body).toMatchObject({ status: 415, detail: 'UNSUPPORTED_MEDIA_TYPE' });
  });

  test('an unknown path', async () => {
    const missing = await sandbox.client().main('GET', 'no/such/thing', token);
    expect(missing.body).toMatchObject({ status: 404, detail: 'NOT_FOUND' });
  });
});

/** Through node's own client, which sends any address and headers as they are. */
function rawGet(
  path: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: string }> {
  const url = new URL(sandbox.client().base);
  return new Promise((resolve, reject) => {
    const req = http.request({ host: url.hostname, port: url.port, path, headers, agent: false }, (res) => {
      let body = '';
      res.on('data', (c: Buffer) => (body += c.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('refusals before routing are error bodies too', () => {
  test.each([
    ['an over-long path segment', `/vizevuz/norta/account/currency/${'1'.repeat(200)}`, {}, 414],
    ['an over-long address', `/vizevuz/norta/${'a'.repeat(5000)}`, {}, 414],
    ['an address longer than all headers may be', `/vizevuz/norta/${'a'.repeat(20_000)}`, {}, 414],
    ['headers larger than allowed', '/vizevuz/norta/x', { 'X-Padding': 'p'.repeat(20_000) }, 431],
  ])('%s', async (_name, path, headers, status) => {
    const answer = await rawGet(path, headers);
    expect(answer.status).toBe(status);
    const body = JSON.parse(answer.body) as Record<string, unknown>;
    expect(body).toMatchObject({ type: `urn:vizevuz:problem:${status}`, status, detail: expect.any(String) });
    // The address is not echoed back in full.
    expect(String(body.instance).length).toBeLessThanOrEqual(200);
  });

  afterAll(async () => {
    // Still answering after all of the above.
    const flags = await fetch(`${sandbox.client().base}/config/flags`);
    expect(flags.status).toBe(200);
  });
});
