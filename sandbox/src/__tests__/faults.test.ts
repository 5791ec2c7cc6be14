/*
 * Tests the sandbox's own tools for simulating trouble: fault rules that replace, spoil, drop or
 * delay an answer, along with feature flags, CORS and the OTP peek. A test registers a rule
 * through `fault`, then makes an ordinary request, mostly through `accounts`, and looks at what
 * comes back. A rule without `times` does not run out by itself, so the tests that expect a normal
 * answer need the rules of earlier tests to be gone.
 */
import { Client, clientHeaders, signIn, startTestSandbox } from './helpers';

const sandbox = startTestSandbox();
const SESSION_CONCURRENT =
  'UNAUTHORIZED - This session has been expired (possibly due to multiple concurrent logins being attempted as the same user).';

/**
 * Replaced before each test. `accounts` reads it at the time of the call, so it uses the current
 * session without being handed a token.
 */
let token = '';
beforeEach(async () => {
  token = (await signIn(sandbox.client())).token;
});
const accounts = () =>
  sandbox.client().main('POST', 'account/filtered-total', token, {
    excludedMasks: [2900],
    isVisible: true,
    isForecast: true,
  });
/**
 * Returns the control endpoint's answer, so a test can check whether the rule was accepted or take
 * its `id` to remove it later.
 */
const fault = (spec: Record<string, unknown>) => sandbox.client().control('POST', 'faults', spec);

// Each row gives a rule, the status it should cause and fields of the body. `concurrent` is a
// short name that the sandbox turns into the full text; without `detail` the expiry text is used.
test.each([
  [
    'status401 with the concurrent-login text',
    { kind: 'status401', detail: 'concurrent' },
    401,
    { detail: SESSION_CONCURRENT },
  ],
  [
    'status401 with the default expiry text',
    { kind: 'status401' },
    401,
    { detail: 'UNAUTHORIZED - Access token has expired.' },
  ],
  [
    'status500 with a description',
    { kind: 'status500', errorDescription: 'Банк на обслуговуванні' },
    500,
    { errorDescription: 'Банк на обслуговуванні' },
  ],
  ['unknown', { kind: 'unknown' }, 500, { instance: 'UNKNOWN' }],
])('%s answers the error body', async (_name, spec, status, expected) => {
  await fault({ path: 'account/filtered-total', ...spec });
  const answer = await accounts();
  expect(answer.status).toBe(status);
  // The body repeats the HTTP status in its own `status` field, and the two must agree.
  expect(answer.body).toMatchObject({ status, ...expected });
});

test('html502 answers an HTML page', async () => {
  // A single segment from the middle of the path is enough for a match; the rule need not start at
  // the root.
  await fault({ path: 'norta', kind: 'html502' });
  const answer = await accounts();
  expect(answer.status).toBe(502);
  expect(answer.headers.get('content-type')).toContain('text/html');
  expect(answer.bytes.toString()).toContain('<html>');
});

test.each(['malformed', 'truncated'])('%s answers JSON that does not parse', async (kind) => {
  await fault({ path: 'account/filtered-total', kind });
  // The rejection is turned into a value so that its class can be checked. If the body did parse,
  // the answer object would land here and fail the assertion.
  const answer = await sandbox
    .client()
    .raw('POST', '/vizevuz/norta/account/filtered-total', {
      headers: clientHeaders({ Authorization: `Bearer ${token}` }),
      body: JSON.stringify({ excludedMasks: [], isVisible: true, isForecast: false }),
    })
    .catch((e: unknown) => e);
  // The helper parses JSON bodies, so an unreadable one surfaces as a parse failure.
  expect(answer).toBeInstanceOf(SyntaxError);
});

test('truncated keeps the status and cuts the real body', async () => {
  await fault({ path: 'account/filtered-total', kind: 'truncated' });
  // Uses `fetch` directly because the helper would throw while parsing, and both the status and
  // the partial text are needed here.
  const res = await fetch(`${sandbox.client().base}/vizevuz/norta/account/filtered-total`, {
    method: 'POST',
    headers: clientHeaders({ Authorization: `Bearer ${token}` }),
    body: JSON.stringify({ excludedMasks: [], isVisible: true, isForecast: false }),
  });
  const text = await res.text();
  expect(res.status).toBe(200);
  // Shows the text is the beginning of the real answer; the parse check after it shows that the
  // end is gone.
  expect(text.startsWith('{"accounts":[')).toBe(true);
  expect(() => JSON.parse(text)).toThrow();
});

test('drop closes the connection without an answer', async () => {
  await fault({ path: 'account/filtered-total', kind: 'drop', times: 1 });
  // With no answer there is no status to read, so the request itself rejects. The rule allows one
  // hit, and the next call shows the server is still running.
  await expect(accounts()).rejects.toThrow();
  expect((await accounts()).status).toBe(200);
});

test('delay holds the answer, then answers normally', async () => {
  await fault({ path: 'account/filtered-total', kind: 'delay', delayMs: 300, times: 1 });
  const started = Date.now();
  const answer = await accounts();
  // Allows 10 ms less than the 300 ms asked for, so small differences between the timer and the
  // clock do not fail the test.
  expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  expect(answer.status).toBe(200);
});

test('rules match by path segments, method or pattern, run out after `times`, and can be listed and removed', async () => {
  const client = sandbox.client();
  // `filtered` is only a part of the segment `filtered-total`. Whole segments are compared, so the
  // rule does not apply and the answer is 200.
  await fault({ path: 'filtered', kind: 'status500' });
  expect((await accounts()).status).toBe(200);
  // Clears that rule, so the one added next is the first in the list that is read below.
  await client.control('DELETE', 'faults');
  const rule = await fault({
    pathRegex: '^/vizevuz/norta/account/',
    method: 'POST',
    kind: 'status500',
    times: 2,
  });
  expect(rule.status).toBe(201);
  // This path lies outside the pattern. It gets through and costs the rule no hit, as the count of
  // 1 after the next request confirms.
  const profile = await client.main('GET', 'host/user/info', token);
  expect(profile.status).toBe(200);
  expect((await accounts()).status).toBe(500);
  expect((await client.control<{ faults: { hits: number }[] }>('GET', 'faults')).body.faults[0]?.hits).toBe(
    1,
  );
  expect((await accounts()).status).toBe(500);
  // Both hits are used up by now, so the third request gets the real answer.
  expect((await accounts()).status).toBe(200);
  // `by-passwords` must not catch `by-passwords-otps`, although one begins with the other. The 401
  // is the sign-in's own refusal; a match would have given 500.
  const third = await fault({ path: 'auth/by-passwords', kind: 'status500' });
  expect(
    (
      await client.auth('by-passwords-otps', {
        device_id: 'x',
        username: 'otp',
        password: 'p',
        fp: '',
        otp: '1',
      })
    ).status,
  ).toBe(401);
  expect((await client.control('DELETE', `faults/${String(third.body.id)}`)).status).toBe(200);
  // Removing the same id again answers 404, which proves the first call really deleted the rule.
  expect((await client.control('DELETE', `faults/${String(third.body.id)}`)).status).toBe(404);
});

// One reason for refusal per row: an unknown kind, neither path nor pattern, a pattern that is not
// a valid regular expression, and a negative delay.
test.each([
  [{ kind: 'explode', path: 'norta' }],
  [{ kind: 'drop' }],
  [{ kind: 'drop', pathRegex: '(' }],
  [{ kind: 'delay', path: 'norta', delayMs: -1 }],
])('a bad fault rule %j is refused', async (spec) => {
  expect((await fault(spec)).status).toBe(400);
});

test('feature flags: both on by default, switchable, back on after a reset', async () => {
  const client = sandbox.client();
  const read = async () => (await client.raw('GET', '/config/flags')).body;
  expect(await read()).toEqual({ MOC_545_appReview: true, MOC_622_transferToCard: true });
  await client.control('POST', 'flags', { MOC_622_transferToCard: false });
  expect(await read()).toEqual({ MOC_545_appReview: true, MOC_622_transferToCard: false });
  // An unknown flag name is refused, so a typing error in a test shows up instead of being
  // silently ignored.
  expect((await client.control('POST', 'flags', { MOC_999: true })).status).toBe(400);
  await client.control('POST', 'reset');
  expect((await read()).MOC_622_transferToCard).toBe(true);
});

test('CORS answers loopback origins with the client headers and keeps other origins out', async () => {
  // Sends the request a browser makes on its own before a cross-origin call. It carries no token,
  // so it has to be answered without a sign-in.
  const preflight = (origin: string) =>
    fetch(`${sandbox.client().base}/vizevuz/norta/account/filtered-total`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'x-flow-id,authorization,x-hard-session-id',
      },
    });
  const ok = await preflight('http://localhost:8081');
  expect(ok.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  expect(ok.headers.get('access-control-allow-methods')).toContain('PUT');
  // Header names are case-insensitive, so the list is lowered before searching and the sandbox may
  // spell them as it likes.
  expect(ok.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('x-hard-session-id');
  const evil = await preflight('https://example.com');
  // Without this header a browser withholds the answer from the page, so its absence is what keeps
  // the origin out; the status is not checked.
  expect(evil.headers.get('access-control-allow-origin')).toBeNull();
});

test('the OTP peek answers 404 before any code was sent', async () => {
  // Unlike the push-token list, which is empty when there is nothing to show, the peek answers 404
  // for a known login without a code.
  expect((await new Client(sandbox.client().base).control('GET', 'otp?login=demo')).status).toBe(404);
});
