import { array } from 'valibot';

import { authRoutes } from '@/modules/auth/application/authRoutes';
import { int, record, text } from '@/shared/infrastructure/json/schema';
import { requestBytes, requestJson } from '@/shared/infrastructure/network/mainRequests';
import { RequestMethod } from '@/shared/infrastructure/network/NetworkTypes';

import { DEMO, startClient } from './sessionHarness';

type Client = Awaited<ReturnType<typeof startClient>>;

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
        accountsSchema,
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
        profileSchema,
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
        client.session.authKey,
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
