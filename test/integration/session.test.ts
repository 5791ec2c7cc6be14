import { v1 as uuidv1 } from 'uuid';
import { array } from 'valibot';

import { authRoutes } from '@/modules/auth/application/authRoutes';
import { decoder, int, record, text } from '@/shared/infrastructure/json/schema';
import { requestBytes, requestJson } from '@/shared/infrastructure/network/mainRequests';
import { RequestMethod } from '@/shared/infrastructure/network/NetworkTypes';

import { DEMO, startClient } from './sessionHarness';

type Client = Awaited<ReturnType<typeof startClient>>;

/** A pipeline call as a pair: what it answered, or what it failed with. */
const outcome = <T>(call: Promise<T>) =>
  call.then(
    (value) => [value, undefined] as const,
    (failure: unknown) => [undefined, failure as { kind: string; handled: boolean }] as const,
  );

/** Lets every answer already on its way over loopback arrive and be handled. */
async function quiet(client: Client, statuses: number): Promise<void> {
  while (client.mainClient.statuses.length < statuses) await new Promise((resolve) => setTimeout(resolve, 5));
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
}

describe('the session against the local back end', () => {
  let client: Client;
  beforeEach(async () => {
    client = await startClient();
  });
  afterEach(async () => {
    await client.sandbox.close();
  });

  it('renews an expired token once for five requests refused together, and all five succeed', async () => {
    await client.signIn();
    const before = client.session.accessToken;
    await client.control('expire-tokens');

    const answers = await Promise.all(Array.from({ length: 5 }, () => client.userInfo()));

    expect(answers.map((a) => a.status)).toEqual([200, 200, 200, 200, 200]);
    expect(client.authPaths.filter((p) => p === 'refresh-tokens')).toHaveLength(1);
    expect(client.session.accessToken).not.toBe(before);
    expect(client.mainClient.statuses.filter((s) => s === 401)).toHaveLength(5);
    expect(client.messages).toEqual([]);
  });

  it('opens the re-sign-in flow once when the refresh token is refused and retries with the new sign-in', async () => {
    await client.signIn();
    await client.control('expire-tokens');
    await client.control('faults', {
      path: 'refresh-tokens',
      kind: 'status401',
      detail: 'REFRESH_ERROR001',
      times: 1,
    });
    let reSignIn: { token?: string } | undefined;
    client.router.onPush = (name) => {
      if (name !== authRoutes.reAuth.path) return;
      void client.signIn().then((data) => {
        reSignIn = data;
        client.flowManager.closeCurrentFlow();
      });
    };

    const answers = await Promise.all([client.userInfo(), client.userInfo(), client.userInfo()]);

    expect(answers.map((a) => a.status)).toEqual([200, 200, 200]);
    expect(client.router.pushes).toEqual([authRoutes.reAuth.path]);
    expect(client.session.accessToken).toBe(reSignIn?.token);
    expect(client.authPaths.filter((p) => p === 'refresh-tokens')).toHaveLength(1);
    expect(client.messages).toEqual(['error |errors/REFRESH_ERROR001']);
    expect(client.flowManager.isReauthFlowActive()).toBe(false);
  });

  it('drops a 401 silently after a sign-out to the first sign-in, and serves the next sign-in', async () => {
    await client.signIn();
    client.session.rejectAllPreviousRequests(true);
    await client.session.logout();

    await expect(client.userInfo()).rejects.toMatchObject({ kind: 'cancelled', handled: false });
    await quiet(client, 1);

    expect(client.mainClient.statuses).toEqual([401]);
    expect(client.authPaths).toEqual(['by-passwords', 'user-logout']);
    expect(client.router.pushes).toEqual([]);
    expect(client.messages).toEqual([]);

    await client.signIn();
    await expect(client.userInfo()).resolves.toMatchObject({ status: 200 });
  });

  it('ends a request whose renewal cannot reach the token service with the message for no connection', async () => {
    await client.signIn();
    await client.control('expire-tokens');
    await client.control('faults', { path: 'auth/refresh-tokens', kind: 'drop', times: 1 });

    await expect(client.userInfo()).rejects.toMatchObject({
      kind: 'authorization',
      status: 401,
      handled: true,
    });
    expect(client.messages).toEqual(['error errors/error_text|errors/connection_error']);
    expect(client.authPaths.filter((p) => p === 'refresh-tokens')).toHaveLength(1);

    // The main API is open again, and the next renewal goes through.
    await expect(client.userInfo()).resolves.toMatchObject({ status: 200 });
  });

  describe('one renewal per expiry, with 50 requests waiting for it', () => {
    it.each([
      [
        'whose answer is lost after the bank has used the refresh token',
        { kind: 'truncated', times: 1 },
        'error errors/error_text|errors/service_error',
      ],
      ['while the token service is down', { kind: 'drop' }, 'error errors/error_text|errors/connection_error'],
    ])('a renewal %s: one refresh call, every request settles, one message', async (_, fault, message) => {
      await client.signIn();
      await client.control('expire-tokens');
      await client.control('faults', { path: 'auth/refresh-tokens', ...fault });

      const outcomes = await Promise.all(
        Array.from({ length: 50 }, () =>
          client.userInfo().then(
            () => 'answered',
            (failure: { kind: string }) => failure.kind,
          ),
        ),
      );

      expect(outcomes).toEqual(Array(50).fill('authorization'));
      // The single-use refresh token went out once: no REFRESH_ERROR001, no re-sign-in.
      expect(await client.seen('auth/refresh-tokens')).toHaveLength(1);
      expect(client.authPaths.filter((p) => p === 'refresh-tokens')).toHaveLength(1);
      expect(client.router.pushes).toEqual([]);
      expect(client.messages).toEqual([message]);
    });
  });

  describe('a sign-out in the middle', () => {
    /** Waits until the back end has answered every request it saw on `path`. */
    async function answered(path: string): Promise<void> {
      for (let waited = 0; waited < 10_000; waited += 10) {
        if ((await client.seen(path)).every((r) => r.status !== null)) return;
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      throw new Error(`${path} was never answered`);
    }

    it('a renewal in flight stores nothing when it returns, and the old token stays refused', async () => {
      await client.signIn();
      const oldToken = client.session.accessToken;
      await client.control('expire-tokens');
      // The bank renews at once and holds the answer with the new tokens.
      await client.control('faults', { path: 'auth/refresh-tokens', kind: 'hold', stage: 'answer', times: 1 });
      const request = outcome(client.userInfo());
      await client.held();

      await client.session.logout();
      // The request ends with the session, before the renewal has come back.
      expect((await request)[1]).toMatchObject({ kind: 'cancelled', handled: false });

      await client.control('holds/release', {});
      await answered('auth/refresh-tokens');
      await quiet(client, 1);
      expect(client.session.accessToken).toBeUndefined();
      expect(client.session.storedRefreshToken).toBeUndefined();
      expect((await client.seen('host/user/info')).map((r) => r.status)).toEqual([401]);
      expect(client.messages).toEqual([]);
      const withOldToken = await fetch(`${client.sandbox.url}/vizevuz/norta/host/user/info`, {
        headers: {
          Authorization: `Bearer ${oldToken}`,
          'X-Flow-ID': uuidv1(),
          'X-Systemcode': 'C',
          'X-App-Channel': 'velmora-mobile',
        },
      });
      expect(withOldToken.status).toBe(401);
    });

    it("a request held at sign-out settles as cancelled and is never sent again, not with the next user's token", async () => {
      await client.signIn();
      await client.control('faults', { path: 'host/user/info', kind: 'hold', times: 1 });
      const request = outcome(client.userInfo());
      await client.held();

      await client.session.logout();
      expect((await request)[1]).toMatchObject({ kind: 'cancelled', handled: false });
      await client.signIn('plain');
      await client.control('holds/release', {});
      await answered('host/user/info');
      await quiet(client, 1);

      // One request, answered 401 for the session that is over: no renewal, no second send.
      expect((await client.seen('host/user/info')).map((r) => r.status)).toEqual([401]);
      expect(client.mainClient.statuses).toEqual([401]);
      expect(client.authPaths).toEqual(['by-passwords', 'user-logout', 'by-passwords']);
      expect(client.messages).toEqual([]);
      await expect(client.userInfo()).resolves.toMatchObject({ status: 200 });
    });

    it('a payment order meeting a 401 is not placed twice', async () => {
      await client.signIn();
      await client.control('expire-tokens');
      const order = await outcome(client.main.sendRequest('document/limits/payment/order', { amount: 1 }));
      expect(order[1]).toMatchObject({ kind: 'notResent', status: 401 });
      expect(await client.seen('document/limits/payment/order')).toHaveLength(1);
      // The session itself was renewed for what follows.
      expect(client.authPaths.filter((p) => p === 'refresh-tokens')).toHaveLength(1);
      await expect(client.userInfo()).resolves.toMatchObject({ status: 200 });
    });
  });

  describe('documents as bytes', () => {
    const accountsSchema = record({
      accounts: array(record({ accountId: int(), currency: text(), name: text() })),
    });
    const accounts = async () => {
      const [answer, failure] = await requestJson(
        client.main,
        {
          path: 'account/filtered-total',
          body: { excludedMasks: [2900], isVisible: true, isForecast: true },
        },
        decoder(accountsSchema),
      );
      expect(failure).toBeUndefined();
      return answer!.accounts;
    };

    it('renews an expired token for a PDF request and hands over the document', async () => {
      await client.signIn();
      const [account] = await accounts();
      await client.control('expire-tokens');

      const [pdf, failure] = await requestBytes(client.main, {
        path: `account/print/pdf/${account!.accountId}`,
      });

      expect(failure).toBeUndefined();
      expect(new TextDecoder().decode(pdf!.subarray(0, 5))).toBe('%PDF-');
      expect(client.authPaths.filter((p) => p === 'refresh-tokens')).toHaveLength(1);
      expect(client.messages).toEqual([]);
    });

    it('keeps the bank’s description of a refused PDF request', async () => {
      await client.signIn();
      // The demo company's card account has no requisites document: the bank refuses it.
      const refusals = await Promise.all(
        (await accounts()).map(async (account) => {
          const [, failure] = await requestBytes(client.main, {
            path: `account/print/pdf/${account.accountId}`,
            isBackgroundRequest: true,
          });
          return failure;
        }),
      );
      const refused = refusals.find((failure) => failure !== undefined);

      expect(refused).toMatchObject({ kind: 'bank', status: 403, handled: false });
      expect(refused?.record?.errorDescription).toMatch(/[а-яіїєґ]{3}/i);
      expect(client.messages).toEqual([]);
    });
  });

  it('reads a malformed or truncated answer as bad data, never as a success', async () => {
    await client.signIn();
    const profileSchema = record({ userName: text() });
    for (const kind of ['malformed', 'truncated'] as const) {
      await client.control('faults', { path: 'host/user/info', kind, times: 1 });
      const [profile, failure] = await requestJson(
        client.main,
        { path: 'host/user/info?activeOnly=true', method: RequestMethod.get },
        decoder(profileSchema),
      );
      expect({ kind, profile }).toEqual({ kind, profile: undefined });
      expect(failure).toMatchObject({ kind: 'badData', status: 200, handled: true });
    }
    expect(client.messages).toEqual(Array(2).fill('error errors/error_text|errors/service_error'));
    await expect(client.userInfo()).resolves.toMatchObject({ status: 200 });
  });

  it('writes no token, password, code or key to the console during sign-in, renewal and sign-out', async () => {
    const lines: string[] = [];
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        lines.push(args.map((a) => (typeof a === 'string' ? a : (JSON.stringify(a) ?? String(a)))).join(' '));
      }),
    );
    const secrets = new Set<string>([DEMO.password]);
    const remember = () =>
      [
        client.session.accessToken,
        client.session.storedRefreshToken,
        client.session.hardSessionId,
        client.biometricKeys.storedKey,
      ]
        .filter((v): v is string => v !== undefined && v !== '')
        .forEach((v) => secrets.add(v));
    try {
      // A sign-in that needs a one-time code, then a renewal, then the sign-out.
      const s = client.session;
      const [, otpRequired] = await s.loginByPassword(
        s.userInfo.deviceId,
        s.getUserInfo(),
        DEMO.password,
        'otp',
      );
      expect(otpRequired).toMatchObject({ kind: 'otpRequired', record: { detail: 'OTP_REQUIRED_001' } });
      const { code } = (await client.control('otp?login=otp')) as { code: string };
      secrets.add(code);
      const [data] = await s.loginByPasswordsWithOTP(
        s.userInfo.deviceId,
        s.getUserInfo(),
        code,
        DEMO.password,
        'otp',
      );
      expect(data?.token).toBeTruthy();
      await s.storeSignIn({ authorization: data!, login: 'otp' });
      remember();

      await client.control('expire-tokens');
      await expect(client.userInfo()).resolves.toMatchObject({ status: 200 });
      remember();
      await s.logout();
    } finally {
      spies.forEach((spy) => spy.mockRestore());
    }

    expect(lines.length).toBeGreaterThan(0); // the authorization handler's own line, at least
    for (const secret of secrets) {
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});
