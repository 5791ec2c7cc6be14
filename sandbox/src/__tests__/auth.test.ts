/*
 * Exercises the sandbox's sign-in endpoints and pins the answers a client has to act on: password,
 * SMS code and biometric sign-in, then what renews or ends a session. One sandbox serves the whole
 * file and the tests talk to it through clients. Refusals mostly share status 401, so the tests
 * tell them apart by the code or text in `detail`. Counters, lockouts, codes and sessions belong
 * to a login inside the sandbox, so tests that reuse `demo` or `otp` need the earlier ones to
 * leave no lockout behind.
 */
import { OTP, PASSWORD, signIn, startTestSandbox } from './helpers';

/**
 * The limit of three gives the numbers below: the first wrong password leaves 2, the second leaves
 * 1, and the third locks the login.
 */
const sandbox = startTestSandbox({ maxPasswordAttempts: 3 });
/**
 * `extra` is spread last, so it can replace a default as well as add a field: `{ password: 'nope'
 * }` overrides the valid password, while `{ otp: OTP }` turns the body into one for the SMS step.
 */
const device = (username: string, extra: Record<string, unknown> = {}) => ({
  device_id: 'device-1',
  username,
  password: PASSWORD,
  fp: '{"auth_type":"PASSWORD"}',
  ...extra,
});
/**
 * Compared as a whole string, so a change of a single character in the sandbox's wording fails the
 * test.
 */
const SESSION_CONCURRENT =
  'UNAUTHORIZED - This session has been expired (possibly due to multiple concurrent logins being attempted as the same user).';

describe('password sign-in', () => {
  test('answers the session keys, with an auth key only for users who may enrol biometrics', async () => {
    const demo = await sandbox.client().auth('by-passwords', device('demo'));
    expect(demo.status).toBe(200);
    // Comparing the key list with `toEqual` pins the order too, and an additional key fails as
    // surely as a missing one.
    expect(Object.keys(demo.body)).toEqual([
      'token',
      'expires_in',
      'hard_session_id',
      'refresh_expires_in',
      'refresh_token',
      'auth_key',
    ]);
    // For this login the key must be absent altogether; an `auth_key` holding null would fail.
    const plain = await sandbox.client().auth('by-passwords', device('plain'));
    expect(plain.status).toBe(200);
    expect(plain.body).not.toHaveProperty('auth_key');
  });

  test('counts wrong passwords down, then locks out, also for the right password', async () => {
    const client = sandbox.client();
    const wrong = (u: string) => client.auth('by-passwords', device(u, { password: 'nope' }));
    const first = await wrong('demo');
    expect(first.status).toBe(401);
    expect(first.body).toMatchObject({ status: 401, detail: 'VAUTH002', wrong_attempts_left: 2 });
    // The login is sent in capitals yet the count goes from 2 to 1, so both spellings share one
    // counter and changing case gains no extra attempts.
    expect((await wrong('DEMO')).body).toMatchObject({ detail: 'VAUTH002', wrong_attempts_left: 1 });
    const locked = await wrong('demo');
    expect(locked.body).toMatchObject({ status: 401, detail: 'VAUTH001' });
    // Checks the shape only, two-digit day and month, four-digit year, then the time; how long the
    // lockout lasts is not tested.
    expect(locked.body.temp_lockout_time).toMatch(/^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}:\d{2}$/);
    // The valid password comes while the lockout runs. It must be refused with the same end time
    // as before, which shows that another try does not push the lockout further out.
    const right = await client.auth('by-passwords', device('demo'));
    expect(right.body).toMatchObject({
      detail: 'VAUTH001',
      temp_lockout_time: locked.body.temp_lockout_time,
    });
  });

  test('an unknown login is refused like a wrong password', async () => {
    const answer = await sandbox.client().auth('by-passwords', device('nobody'));
    // Same code and same count as a first wrong password for a real login, so these fields do not
    // reveal whether the login exists.
    expect(answer.body).toMatchObject({ status: 401, detail: 'VAUTH002', wrong_attempts_left: 2 });
  });

  test('a blocked user gets the UNKNOWN marker', async () => {
    const answer = await sandbox.client().auth('by-passwords', device('blocked'));
    expect(answer.status).toBe(401);
    // The body is searched as text, so the marker may sit in whichever field. The second check
    // rules out the wrong-password and lockout codes, which would tell the client to show a
    // countdown or an end time.
    expect(JSON.stringify(answer.body)).toContain('UNKNOWN');
    expect(JSON.stringify(answer.body)).not.toMatch(/VAUTH00/);
  });
});

describe('sign-in with an SMS code', () => {
  test('asks for the code with a delay, logs the SMS stand-in and never sends the code to the client', async () => {
    const answer = await sandbox.client().auth('by-passwords', device('otp'));
    expect(answer.status).toBe(401);
    expect(answer.body).toMatchObject({ status: 401, detail: 'OTP_REQUIRED_001' });
    expect(answer.body.otp_delay).toMatch(/^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}:\d{2}$/);
    // Searches the raw bytes instead of known fields, so the code would be found wherever in the
    // answer it slipped in.
    expect(answer.bytes.toString()).not.toContain(OTP);
    // A dot does not match a line break, so the marker, the login and the code must stand on one
    // log line, in that order.
    expect(sandbox.logs.join('\n')).toMatch(/\[SMS stand-in\].*"otp".*4321/);
    // The control endpoint is the other way to learn the code. Peeking shows 3 attempts left, the
    // full number before a wrong code is entered.
    const peek = await sandbox.client().control('GET', 'otp?login=otp');
    expect(peek.body).toMatchObject({ login: 'otp', code: OTP, attemptsLeft: 3, expired: false });
  });

  test('a wrong code sends a new one and counts attempts; the right one signs in', async () => {
    const client = sandbox.client();
    // The password step opens the challenge. Without it the next call would answer
    // `OTP_REQUIRED_003`, as the following test shows.
    await client.auth('by-passwords', device('otp'));
    const wrong = await client.auth('by-passwords-otps', device('otp', { otp: '0000' }));
    expect(wrong.body).toMatchObject({
      status: 401,
      detail: 'OTP_REQUIRED_002',
      errors: [{ instance: 'otp', detail: 'OTP_INVALID', data: { attemptsLeft: 2 } }],
    });
    // A new delay comes with the new code. The sign-in below still succeeds with `OTP`, so the
    // code sent after a failure has the same value in this sandbox.
    expect(wrong.body.otp_delay).toBeDefined();
    const right = await client.auth('by-passwords-otps', device('otp', { otp: OTP }));
    expect(right.status).toBe(200);
    expect(right.body).toHaveProperty('token');
    expect(right.body).toHaveProperty('auth_key');
  });

  test('a code without a pending challenge counts as expired and a new one is sent', async () => {
    // The code itself is the right one; what is lacking is a preceding password step, so this
    // needs `otp` to have no challenge still open.
    const answer = await sandbox.client().auth('by-passwords-otps', device('otp', { otp: OTP }));
    expect(answer.body).toMatchObject({ status: 401, detail: 'OTP_REQUIRED_003' });
    expect(answer.body.otp_delay).toBeDefined();
  });

  test('too many wrong codes lock the login out', async () => {
    const client = sandbox.client();
    await client.auth('by-passwords', device('otp'));
    await client.auth('by-passwords-otps', device('otp', { otp: '0000' }));
    await client.auth('by-passwords-otps', device('otp', { otp: '0001' }));
    // The attempts go from 3 to 2 to 1, and this third wrong code ends in `VAUTH001`, the same
    // lockout code that wrong passwords lead to.
    const third = await client.auth('by-passwords-otps', device('otp', { otp: '0002' }));
    expect(third.body).toMatchObject({ status: 401, detail: 'VAUTH001' });
  });
});

describe('biometric sign-in', () => {
  test('accepts the key issued to this device only', async () => {
    const client = sandbox.client();
    const { auth_key } = await signIn(client, 'demo', 'phone-a');
    // Login and endpoint stay fixed while device and key vary, so a refusal can come only from the
    // pair being wrong.
    const bio = (deviceId: string, key: string) =>
      client.auth('by-biometrics', { device_id: deviceId, username: 'demo', auth_key: key, fp: '{}' });
    // The matching pair goes first: it proves the key works, so the refusal on `phone-b` is due to
    // the device and not to a bad key.
    const ok = await bio('phone-a', auth_key ?? '');
    expect(ok.status).toBe(200);
    expect(ok.body).toHaveProperty('token');
    expect((await bio('phone-b', auth_key ?? '')).status).toBe(401);
    expect((await bio('phone-a', 'forged')).body).toMatchObject({ status: 401, detail: 'AUTH_KEY_INVALID' });
  });
});

describe('session rules', () => {
  // Serves as a probe for whether an access token is still accepted, and with which text it is
  // refused if not.
  const profile = (token: string) => sandbox.client().main('GET', 'host/user/info?activeOnly=true', token);

  test('refresh tokens work once, only with the hard session id', async () => {
    const client = sandbox.client();
    const s = await signIn(client);
    // Without `hard` the header is left out entirely, not sent with an empty value.
    const refresh = (token: string, hard?: string) =>
      client.auth('refresh-tokens', { refresh_token: token }, hard ? { 'X-Hard-Session-ID': hard } : {});
    expect((await refresh(s.refresh_token)).body).toMatchObject({ status: 401, detail: 'REFRESH_ERROR001' });
    // Signs in afresh after the refusal, so the rest does not depend on whether the refused call
    // used up the first refresh token.
    const s2 = await signIn(client);
    const renewed = await refresh(s2.refresh_token, s2.hard_session_id);
    expect(renewed.status).toBe(200);
    // A renewal brings no biometric key, so a client has to keep the one it got at sign-in.
    expect(renewed.body).not.toHaveProperty('auth_key');
    // The same token and the same hard session id as a moment ago: the refusal comes from the
    // token having been used once.
    expect((await refresh(s2.refresh_token, s2.hard_session_id)).body).toMatchObject({
      detail: 'REFRESH_ERROR001',
    });
    expect((await profile(renewed.body.token as string)).status).toBe(200);
  });

  test('expired access tokens answer 401 so that the client renews them', async () => {
    const s = await signIn(sandbox.client());
    expect((await profile(s.token)).status).toBe(200);
    // Expires the tokens at once through the control endpoint, so the test need not wait for their
    // lifetime to pass.
    await sandbox.client().control('POST', 'expire-tokens');
    expect((await profile(s.token)).body).toMatchObject({
      status: 401,
      detail: 'UNAUTHORIZED - Access token has expired.',
    });
  });

  test('a sign-in on another device ends the first session with the concurrent-login text', async () => {
    const first = await signIn(sandbox.client(), 'demo', 'phone-a');
    // The same login on a second device displaces the first session. Its access token must then be
    // refused with the concurrent-login text, not the expiry text, and its refresh token must fail
    // as well, or the first device could quietly come back.
    await signIn(sandbox.client(), 'demo', 'phone-b');
    expect((await profile(first.token)).body).toMatchObject({ status: 401, detail: SESSION_CONCURRENT });
    const refused = await sandbox
      .client()
      .auth(
        'refresh-tokens',
        { refresh_token: first.refresh_token },
        { 'X-Hard-Session-ID': first.hard_session_id },
      );
    expect(refused.body).toMatchObject({ detail: 'REFRESH_ERROR001' });
  });

  test('a password change elsewhere ends sessions with its own text', async () => {
    const s = await signIn(sandbox.client());
    // `reason` selects the text the ended session answers with, and `login` says whose sessions
    // end.
    await sandbox.client().control('POST', 'end-sessions', { reason: 'password-change', login: 'demo' });
    expect((await profile(s.token)).body.detail).toBe(
      'UNAUTHORIZED - Mobile session has been expired due to password change on WEB platform.',
    );
  });

  test('logout needs the hard session id, ends the session and forgets the biometric key', async () => {
    const client = sandbox.client();
    const s = await signIn(client, 'demo', 'phone-a');
    // Two refusals come first: 401 without the hard session id, 403 when the name belongs to
    // another user. Both must leave the session alive, since the third call uses the same id and
    // expects 200.
    expect((await client.auth('user-logout', { username: 'demo' })).status).toBe(401);
    const other = await client.auth(
      'user-logout',
      { username: 'plain' },
      { 'X-Hard-Session-ID': s.hard_session_id },
    );
    expect(other.status).toBe(403);
    const out = await client.auth(
      'user-logout',
      { username: 'demo' },
      { 'X-Hard-Session-ID': s.hard_session_id },
    );
    expect(out.status).toBe(200);
    expect((await profile(s.token)).status).toBe(401);
    // Same device and key as were issued at sign-in, so only the logout can explain the refusal.
    const bio = await client.auth('by-biometrics', {
      device_id: 'phone-a',
      username: 'demo',
      auth_key: s.auth_key,
      fp: '{}',
    });
    expect(bio.status).toBe(401);
  });

  test('a missing or foreign token is refused with an error body', async () => {
    const none = await sandbox.client().call('POST', '/vizevuz/norta/account/filtered-total', {});
    expect(none.body).toMatchObject({ status: 401, detail: expect.stringContaining('UNAUTHORIZED') });
    expect((await profile('not-a-token')).body).toMatchObject({ status: 401 });
  });
});
