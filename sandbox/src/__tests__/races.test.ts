import { type Answer, signIn, startTestSandbox, type Tokens } from './helpers';

/** The switches a browser test uses to sign out while a request or a renewal is on its way. */
const sandbox = startTestSandbox();

interface Held {
  id: number;
  rule: number;
  method: string;
  path: string;
  stage: string;
}
interface Seen {
  seq: number;
  method: string;
  path: string;
  status: number | null;
  session: number | null;
}
interface Traffic {
  counts: Record<string, number>;
  requests: Seen[];
}

const control = <T = Record<string, unknown>>(method: string, path: string, body?: unknown) =>
  sandbox.client().control<T>(method, path, body);
const fault = (spec: Record<string, unknown>) => control<{ id: number }>('POST', 'faults', spec);
const held = async () => (await control<{ held: Held[] }>('GET', 'holds')).body.held;
const traffic = async (path?: string) =>
  (await control<Traffic>('GET', path === undefined ? 'requests' : `requests?path=${path}`)).body;

const refresh = (s: Tokens, refreshToken = s.refresh_token) =>
  sandbox
    .client()
    .auth<Tokens>(
      'refresh-tokens',
      { refresh_token: refreshToken },
      { 'X-Hard-Session-ID': s.hard_session_id },
    );
const profile = (token: string) => sandbox.client().main('GET', 'host/user/info?activeOnly=true', token);
const logout = (s: Tokens) =>
  sandbox.client().auth('user-logout', { username: 'demo' }, { 'X-Hard-Session-ID': s.hard_session_id });

/** Waits until the back end holds this many requests (the request is then surely in flight). */
async function untilHeld(count: number): Promise<Held[]> {
  for (let i = 0; i < 200; i++) {
    const now = await held();
    if (now.length >= count) return now;
    await new Promise((done) => setTimeout(done, 10));
  }
  throw new Error(`fewer than ${count} requests were held`);
}

describe('refresh tokens', () => {
  test('each works once: a second use, also at the same moment, is refused with REFRESH_ERROR001', async () => {
    const s = await signIn(sandbox.client());
    const answers = await Promise.all(Array.from({ length: 20 }, () => refresh(s)));
    const renewed = answers.filter((a) => a.status === 200);
    expect(renewed).toHaveLength(1);
    for (const refused of answers.filter((a) => a.status !== 200)) {
      expect(refused.body).toMatchObject({ status: 401, detail: 'REFRESH_ERROR001' });
    }
    expect((await refresh(s)).body).toMatchObject({ status: 401, detail: 'REFRESH_ERROR001' });
    // The one renewal gave working tokens, whose refresh token again works once.
    const next = renewed[0]!.body;
    expect((await profile(next.token)).status).toBe(200);
    expect((await refresh(s, next.refresh_token)).status).toBe(200);
    expect((await refresh(s, next.refresh_token)).body).toMatchObject({ detail: 'REFRESH_ERROR001' });
  });
});

describe('slow renewal', () => {
  test.each(['request', 'answer'])(
    'a delay at the %s stage holds the renewal, which then answers',
    async (stage) => {
      const s = await signIn(sandbox.client());
      await fault({ path: 'auth/refresh-tokens', kind: 'delay', delayMs: 300, stage, times: 1 });
      const started = Date.now();
      const renewed = await refresh(s);
      expect(Date.now() - started).toBeGreaterThanOrEqual(280);
      expect(renewed.status).toBe(200);
    },
  );
});

describe('hold', () => {
  test('held requests wait until released, oldest first; removing the rule lets the rest go', async () => {
    const s = await signIn(sandbox.client());
    const rule = (await fault({ path: 'host/user/info', kind: 'hold' })).body.id;
    const answered: number[] = [];
    const asks = [1, 2, 3].map((n) => profile(s.token).then((a) => (answered.push(n), a)));
    const waiting = await untilHeld(3);
    expect(waiting.map((h) => [h.rule, h.method, h.path, h.stage])).toEqual(
      Array(3).fill([rule, 'GET', '/vizevuz/norta/host/user/info', 'request']),
    );
    expect(answered).toEqual([]);
    expect((await control('POST', 'holds/release', { max: 1 })).body).toEqual({ released: 1 });
    await asks[0];
    expect(answered).toEqual([1]);
    expect(await held()).toHaveLength(2);
    expect((await control('DELETE', `faults/${rule}`)).status).toBe(200);
    const all = await Promise.all(asks);
    expect(all.map((a) => a.status)).toEqual([200, 200, 200]);
    expect(await held()).toEqual([]);
  });

  test('a renewal held before it is handled and released after sign-out is refused', async () => {
    const s = await signIn(sandbox.client());
    await fault({ path: 'auth/refresh-tokens', kind: 'hold', times: 1 });
    const renewal = refresh(s);
    await untilHeld(1);
    expect((await logout(s)).status).toBe(200);
    await control('POST', 'holds/release', {});
    expect((await renewal).body).toMatchObject({ status: 401, detail: 'REFRESH_ERROR001' });
  });

  test('a renewal held with its answer ready has used its token up; the answer comes on release', async () => {
    const s = await signIn(sandbox.client());
    const rule = (await fault({ path: 'auth/refresh-tokens', kind: 'hold', stage: 'answer', times: 1 })).body
      .id;
    const renewal = refresh(s);
    const [waiting] = await untilHeld(1);
    expect(waiting).toMatchObject({ rule, stage: 'answer' });
    // Handled already: the same refresh token is refused meanwhile.
    expect((await refresh(s)).body).toMatchObject({ detail: 'REFRESH_ERROR001' });
    expect((await control('POST', 'holds/release', { rule })).body).toEqual({ released: 1 });
    const answer: Answer<Tokens> = await renewal;
    expect(answer.status).toBe(200);
    expect((await profile(answer.body.token)).status).toBe(200);
  });

  test('a reset lets every held request go', async () => {
    await fault({ path: 'config/flags', kind: 'hold' });
    const flags = fetch(`${sandbox.client().base}/config/flags`);
    await untilHeld(1);
    await control('POST', 'reset');
    expect((await flags).status).toBe(200);
    expect(await held()).toEqual([]);
  });

  test('a release body must name numbers only', async () => {
    expect((await control('POST', 'holds/release', { rule: 'all' })).status).toBe(400);
    expect((await control('POST', 'holds/release', { every: true })).status).toBe(400);
  });
});

describe('requests seen', () => {
  test('are counted per path, with their answers and the session they spoke for', async () => {
    const first = await signIn(sandbox.client());
    await profile(first.token);
    await refresh(first);
    await refresh(first);
    // On another device, so that the first session ends as a concurrent login and its token is known.
    const second = await signIn(sandbox.client(), 'demo', 'device-2');
    await profile(second.token);
    await profile(first.token);
    const all = await traffic();
    expect(all.counts).toEqual({
      '/vizevuz/auth/by-passwords': 2,
      '/vizevuz/norta/host/user/info': 3,
      '/vizevuz/auth/refresh-tokens': 2,
    });
    const profiles = (await traffic('host/user/info')).requests;
    expect(profiles.map((r) => [r.status, r.session])).toEqual([
      [200, profiles[0]!.session],
      [200, profiles[1]!.session],
      [401, profiles[0]!.session],
    ]);
    expect(profiles[0]!.session).not.toBe(profiles[1]!.session);
    const refreshes = await traffic('auth/refresh-tokens');
    expect(refreshes.counts).toEqual({ '/vizevuz/auth/refresh-tokens': 2 });
    expect(refreshes.requests.map((r) => r.status)).toEqual([200, 401]);
    // In the order they came.
    const seqs = all.requests.map((r) => r.seq);
    expect(seqs).toEqual([...seqs].sort((a, b) => a - b));
  });

  test('a held request shows no answer until it has one; the control API is not counted', async () => {
    const s = await signIn(sandbox.client());
    await fault({ path: 'host/user/info', kind: 'hold', times: 1 });
    const ask = profile(s.token);
    await untilHeld(1);
    expect((await traffic('host/user/info')).requests).toMatchObject([{ status: null }]);
    await control('POST', 'holds/release');
    await ask;
    expect((await traffic('host/user/info')).requests).toMatchObject([{ status: 200 }]);
    expect(Object.keys((await traffic()).counts).some((p) => p.startsWith('/__control'))).toBe(false);
  });

  test('are forgotten on a reset or when cleared', async () => {
    await signIn(sandbox.client());
    expect((await traffic()).requests).toHaveLength(1);
    expect((await control('DELETE', 'requests')).body).toEqual({ cleared: true });
    expect(await traffic()).toEqual({ counts: {}, requests: [] });
    await signIn(sandbox.client());
    await control('POST', 'reset');
    expect(await traffic()).toEqual({ counts: {}, requests: [] });
  });
});
