import http from 'node:http';

import { SESSION_TEXTS } from '../http/problem';
import { AuthKeys, PasswordGuard } from '../state/credentials';
import { SessionStore } from '../state/sessions';
import { ORDER_OF_DEMO, signIn, startTestSandbox } from './helpers';

const sandbox = startTestSandbox({ requestTimeoutMs: 400, sessionMaxSeconds: 1 });

interface RawAnswer {
  status: number;
  body: string;
}

/** A request through node's own client, which lets a test name any Host and send a body slowly. */
function rawRequest(
  method: string,
  path: string,
  headers: Record<string, string>,
  write: (req: http.ClientRequest) => void = (req) => req.end(),
): Promise<RawAnswer> {
  const url = new URL(sandbox.client().base);
  return new Promise((resolve, reject) => {
    const req = http.request({ host: url.hostname, port: url.port, method, path, headers }, (res) => {
      let body = '';
      res.on('data', (c: Buffer) => (body += c.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.setTimeout(4_000, () => req.destroy(new Error('the server kept the connection open')));
    req.on('error', reject);
    write(req);
  });
}

describe('password lockouts', () => {
  test('wrong passwords for 10,001 made-up names leave an existing lockout in place', () => {
    const guard = new PasswordGuard(3, 300);
    for (let i = 0; i < 3; i++) guard.check('demo', false);
    expect(guard.check('demo', true)).toMatchObject({ kind: 'locked' });
    for (let i = 0; i <= 10_000; i++) guard.check(`made-up-${i}`, false);
    expect(guard.check('demo', true)).toMatchObject({ kind: 'locked' });
  });

  test('a full table refuses the next wrong password instead of forgetting attempts', () => {
    const guard = new PasswordGuard(3, 300, 100);
    expect(guard.check('victim', false)).toEqual({ kind: 'wrong', attemptsLeft: 2 });
    for (let i = 0; i < 200; i++) guard.check(`made-up-${i}`, false);
    // The victim's count survived the flood: one more wrong password locks.
    expect(guard.check('victim', false)).toEqual({ kind: 'wrong', attemptsLeft: 1 });
    expect(guard.check('newcomer', false)).toMatchObject({ kind: 'locked' });
    // The right password needs no room in the table.
    expect(guard.check('someone', true)).toEqual({ kind: 'ok' });
  });
});

describe('sign-ins kept', () => {
  /** Sign-ins of one login on two devices in turn: each ends the one before as a concurrent login. */
  function signIns(store: SessionStore, count: number, from = 0): string[] {
    const tokens: string[] = [];
    for (let i = from; i < from + count; i++) tokens.push(store.open('demo', `device-${i % 2}`).tokens.token);
    return tokens;
  }

  /** The best of a few rounds, each on a fresh store, so that a pause of the machine does not decide. */
  function timeOfSignIns(kept: number, count: number): number {
    let best = Infinity;
    for (let round = 0; round < 3; round++) {
      const store = new SessionStore(120, 1800, 43_200);
      signIns(store, kept);
      const start = performance.now();
      signIns(store, count, kept);
      best = Math.min(best, performance.now() - start);
    }
    return best;
  }

  test('a sign-in costs the same with ten thousand sessions kept as with a hundred', () => {
    timeOfSignIns(100, 500);
    const withFew = timeOfSignIns(100, 500);
    const withMany = timeOfSignIns(10_000, 500);
    expect(withMany).toBeLessThan(withFew * 4 + 20);
  });

  test('ended sessions are kept up to the bound, the newest of them with their texts', () => {
    const store = new SessionStore(120, 1800, 43_200, 100);
    const tokens = signIns(store, 1000);
    expect(store.size().sessions).toBeLessThanOrEqual(101);
    expect(store.size().accessTokens).toBeLessThanOrEqual(101);
    expect(store.authenticate(tokens[998])).toEqual({ refusal: SESSION_TEXTS.concurrent });
    expect(store.authenticate(tokens[0])).toEqual({ refusal: SESSION_TEXTS.invalid });
    expect(store.authenticate(tokens[999])).toHaveProperty('session');
  });

  test('a sign-in on the same device drops the replaced tokens at once', () => {
    const store = new SessionStore(120, 1800, 43_200);
    const first = store.open('demo', 'phone');
    for (let i = 0; i < 500; i++) store.open('demo', 'phone');
    expect(store.size()).toMatchObject({ accessTokens: 1, refreshTokens: 1 });
    expect(store.authenticate(first.tokens.token)).toEqual({ refusal: SESSION_TEXTS.invalid });
    expect(store.renew(first.tokens.refreshToken, first.session.hardSessionId)).toBeUndefined();
  });
});

test('biometric keys are kept for the last twenty devices of a login, not for every sign-in', () => {
  const keys = new AuthKeys();
  const phone = keys.issue('demo', 'phone');
  const other = keys.issue('plain', 'tablet');
  const issued = Array.from({ length: 20 }, (_, i) => keys.issue('demo', `device-${i}`));
  expect(keys.matches('demo', 'phone', phone)).toBe(false);
  expect(keys.matches('demo', 'device-0', issued[0]!)).toBe(true);
  expect(keys.matches('demo', 'device-19', issued[19]!)).toBe(true);
  // Another login's devices are not pushed out.
  expect(keys.matches('plain', 'tablet', other)).toBe(true);
});

describe('control calls', () => {
  const reset = (headers: Record<string, string>) => rawRequest('POST', '/__control/reset', headers);

  test.each([
    ['a foreign Origin', { Origin: 'https://evil.example' }],
    ['the opaque Origin of a sandboxed page', { Origin: 'null' }],
    ['a foreign Host (a rebound name)', { Host: 'evil.example:8787' }],
  ])('without a body refuse %s', async (_name, headers) => {
    const answer = await reset(headers);
    expect(answer.status).toBe(403);
    expect(JSON.parse(answer.body)).toMatchObject({ status: 403, detail: 'CONTROL_LOOPBACK_ONLY' });
  });

  test('answer loopback pages and tools', async () => {
    expect((await reset({})).status).toBe(200);
    expect((await reset({ Origin: 'http://localhost:8081', Host: 'localhost:8787' })).status).toBe(200);
    expect((await reset({ Host: '[::1]:8787' })).status).toBe(200);
  });
});

describe('orders', () => {
  test('an amount that rounds to 0.00 is refused', async () => {
    const { token } = await signIn(sandbox.client());
    const answer = await sandbox.client().main('POST', '/document/limits/payment/order', token, {
      ...ORDER_OF_DEMO,
      amount: 0.000000001,
      senderIBAN: 'UA153009990000026001000050011',
      receiverIBAN: 'UA913009990000026508000070011',
      description: 'Поповнення корпоративної картки',
    });
    expect(answer.body).toMatchObject({ status: 400, detail: 'INVALID_AMOUNT' });
  });
});

describe('slow clients', () => {
  test('a body that never arrives in full is cut off by the request timeout', async () => {
    const answer = await rawRequest(
      'POST',
      '/vizevuz/auth/by-passwords',
      { 'Content-Type': 'application/json', 'Content-Length': '100' },
      (req) => req.write('{"username": '),
    ).catch((error: Error) => ({ status: 0, body: error.message }));
    expect(answer.body).not.toBe('the server kept the connection open');
    expect([0, 408]).toContain(answer.status);
  });

  test('an answer that takes longer than the timeout still arrives', async () => {
    await sandbox
      .client()
      .control('POST', 'faults', { path: 'auth/by-passwords', kind: 'delay', delayMs: 900 });
    const answer = await sandbox.client().auth('by-passwords', {
      device_id: 'd',
      username: 'demo',
      password: 'wrong',
      fp: '',
    });
    expect(answer.status).toBe(401);
  });
});

describe('session lifetime', () => {
  test('refreshes renew the tokens within the lifetime but never beyond it', async () => {
    const client = sandbox.client();
    const first = await signIn(client);
    const renew = (refreshToken: string) =>
      client.auth<{ token: string; refresh_token: string }>(
        'refresh-tokens',
        { refresh_token: refreshToken },
        { 'X-Hard-Session-ID': first.hard_session_id },
      );
    const renewed = await renew(first.refresh_token);
    expect(renewed.status).toBe(200);
    await new Promise((done) => setTimeout(done, 1_200));
    expect((await client.main('POST', 'account/filtered-total', renewed.body.token, {})).status).toBe(401);
    expect((await renew(renewed.body.refresh_token)).body).toMatchObject({
      status: 401,
      detail: 'REFRESH_ERROR001',
    });
  });
});
