import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { serveWeb, type WebServer } from '../../../scripts/serve-web.mjs';
import { Client, clientHeaders, signIn, startTestSandbox } from './helpers';

/**
 * Nothing the API answers may stay in a browser's or a proxy's cache once the user has signed out:
 * every kind of answer, straight from the back end and through the web build's server.
 */
const sandbox = startTestSandbox();
const MARCH = { fromDate: '01.03.2026 00:00:00', toDate: '15.03.2026 23:59:59' };

let work = '';
let web: WebServer;
beforeAll(async () => {
  work = mkdtempSync(path.join(tmpdir(), 'no-store-'));
  mkdirSync(path.join(work, '_expo'));
  writeFileSync(path.join(work, 'index.html'), '<!DOCTYPE html><html><body>app</body></html>');
  writeFileSync(path.join(work, '_expo', 'app.js'), 'console.log(1)');
  web = await serveWeb({ distDir: work, apiTarget: sandbox.client().base });
});
afterAll(async () => {
  await web.close();
  rmSync(work, { recursive: true, force: true });
});

type Ask = (client: Client, token: string) => Promise<{ status: number; headers: Headers }>;

const main =
  (method: string, apiPath: string, body?: unknown): Ask =>
  (client, token) =>
    client.main(method, apiPath, token, body);

/** The payment order PDF of the first operation of the month. */
const paymentPdf: Ask = async (client, token) => {
  const list = await client.main<{ hostId: number; docId: number }[]>(
    'POST',
    'multi-account-transactions',
    token,
    { ...MARCH, accountIds: null },
  );
  const first = list.body[0]!;
  return client.main('GET', `document/print/pdf/${first.hostId}/${first.docId}`, token);
};

const ANSWERS: [string, Ask, number][] = [
  ['the profile', main('GET', 'host/user/info?activeOnly=true'), 200],
  [
    'the accounts',
    main('POST', 'account/filtered-total', { excludedMasks: [], isVisible: true, isForecast: true }),
    200,
  ],
  ['the requisites PDF', main('GET', 'account/print/pdf/50011'), 200],
  ['a payment order PDF', paymentPdf, 200],
  [
    'a sign-in',
    (client) =>
      client.auth('by-passwords', { device_id: 'd', username: 'demo', password: 'test-pass-1', fp: '' }),
    200,
  ],
  ['the feature flags', (client) => client.raw('GET', '/config/flags'), 200],
  [
    'a wrong password',
    (client) => client.auth('by-passwords', { device_id: 'd', username: 'demo', password: 'x', fp: '' }),
    401,
  ],
  [
    'a request without a token',
    (client) => client.call('GET', '/vizevuz/norta/host/user/info?activeOnly=true'),
    401,
  ],
  ['a validation error', main('POST', 'account/filtered-total', { isVisible: 'yes' }), 400],
  ["someone else's account", main('GET', 'account/print/pdf/60021'), 404],
  ['an unknown path', main('GET', 'no/such/path'), 404],
  [
    'a plain-text body',
    (client) =>
      client.raw('POST', '/vizevuz/auth/by-passwords', {
        body: 'demo',
        headers: { ...clientHeaders(), 'Content-Type': 'text/plain' },
      }),
    415,
  ],
  ['an over-long address', (client) => client.raw('GET', `/vizevuz/norta/${'a'.repeat(5000)}`), 414],
  [
    'a CORS preflight',
    (client) =>
      client.raw('OPTIONS', '/vizevuz/norta/account/filtered-total', {
        headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
      }),
    204,
  ],
];

describe.each([
  ['straight from the back end', () => sandbox.client()],
  ['forwarded by the web server', () => new Client(`http://127.0.0.1:${web.port}`)],
])('%s', (_where, client) => {
  test.each(ANSWERS)('%s is answered with no-store', async (_name, ask, status) => {
    const token = (await signIn(sandbox.client())).token;
    const answer = await ask(client(), token);
    expect(answer.status).toBe(status);
    expect(answer.headers.get('cache-control')).toBe('no-store');
  });
});

test('answers of faults and of the control API are not kept either', async () => {
  const client = sandbox.client();
  await client.control('POST', 'faults', { path: 'config/flags', kind: 'html502', times: 1 });
  const page = await client.raw('GET', '/config/flags');
  expect(page.status).toBe(502);
  expect(page.headers.get('cache-control')).toBe('no-store');
  expect((await client.control('GET', 'faults')).headers.get('cache-control')).toBe('no-store');
});

test('the files of the build keep their own caching', async () => {
  const webClient = new Client(`http://127.0.0.1:${web.port}`);
  expect((await webClient.raw('GET', '/_expo/app.js')).headers.get('cache-control')).toBe(
    'public, max-age=31536000, immutable',
  );
  expect((await webClient.raw('GET', '/')).headers.get('cache-control')).toBe('no-cache');
});
