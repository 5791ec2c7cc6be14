import { BasicNetworkError } from '@/shared/infrastructure/network/errors/BasicNetworkError';
import { networkFailure } from '@/shared/infrastructure/network/NetworkFailure';

import { AuthorizationData } from '../signIn/AuthorizationData';
import { makeSession, settle } from './sessionFixture';

const offline = () => Promise.reject(networkFailure('offline'));

const previous = {
  AccessToken: 'access-1',
  RefreshToken: 'refresh-1',
  UserLogin: 'anna',
  AuthKey: 'bio-key-1',
  HardSessionId: 'hard-1',
};
const signIn = new AuthorizationData('access-2', 120, 'hard-2', 1800, 'refresh-2', undefined);

describe('SessionHandler', () => {
  it('knows nothing right after start-up and the stored session once it is ready', async () => {
    const { session, keys, store } = makeSession({ stored: previous });
    expect(session.accessToken).toBeUndefined();
    expect(session.isLoginSynchronized).toBe(false);
    expect(session.isAuthKeySynchronized).toBe(false);
    expect(session.isHardSessionIdSynchronized).toBe(false);

    await session.ready;
    expect(session).toMatchObject({
      accessToken: 'access-1',
      storedRefreshToken: 'refresh-1',
      login: 'anna',
      hasAuthKey: true,
      hardSessionId: 'hard-1',
      isLoginSynchronized: true,
      isAuthKeySynchronized: true,
      isHardSessionIdSynchronized: true,
    });
    expect(session.userInfo.deviceId).toBe('android-id-1');
    // A key an older version kept in the encrypted store moved behind the biometric check, unasked.
    expect(keys.storedKey).toBe('bio-key-1');
    expect(store.has('AuthKey')).toBe(false);
    expect(keys.prompts).toEqual([]);
  });

  it.each([
    ['filled', false, 'android-id-1', '1.0.0'],
    ['left as far as it got when the device cannot tell', true, '', '1.0.0'],
  ])(
    'collects the device description only after the first frame; it is then %s',
    async (_, deviceDetailsFail, deviceId, version) => {
      let drawn!: () => void;
      const firstFrame = new Promise<void>((resolve) => (drawn = resolve));
      const { session } = makeSession({ collectUserDataAfter: firstFrame, deviceDetailsFail });
      const collected = jest.fn();
      void session.userDataCollected.then(collected);
      await settle();
      expect(collected).not.toHaveBeenCalled();
      expect(session.userInfo.cbMobileVer).toBe('');

      drawn();
      await settle();
      expect(collected).toHaveBeenCalled();
      expect(session.userInfo).toMatchObject({ deviceId, cbMobileVer: version });
    },
  );

  it('stores the five values of a sign-in together and holds them once all have completed', async () => {
    const { session, store, keys, preferences } = makeSession();
    await settle();
    session.rejectAllPreviousRequests(true);

    await session.storeSignIn({
      authorization: new AuthorizationData('access-2', 120, 'hard-2', 1800, 'refresh-2', 'bio-key-2'),
      login: 'boris',
    });

    expect(session.isOldRequestsRejected()).toBe(false);
    expect(session).toMatchObject({
      accessToken: 'access-2',
      storedRefreshToken: 'refresh-2',
      login: 'boris',
      hasAuthKey: true,
      hardSessionId: 'hard-2',
    });
    expect(Object.fromEntries(store)).toEqual({
      AccessToken: 'access-2',
      RefreshToken: 'refresh-2',
      UserLogin: 'boris',
      HardSessionId: 'hard-2',
    });
    // The key went behind the biometric check without a prompt; the plain store only says it exists.
    expect(keys.storedKey).toBe('bio-key-2');
    expect(keys.prompts).toEqual([]);
    expect(Object.fromEntries(preferences)).toEqual({ biometricAuthKeyStored: 'true' });
  });

  it('keeps the earlier biometric key when a sign-in answer has no auth_key', async () => {
    const { session, keys } = makeSession({ stored: previous });
    await settle();
    await session.storeSignIn({ authorization: signIn, login: 'anna' });
    expect(session.hasAuthKey).toBe(true);
    expect(keys.storedKey).toBe('bio-key-1');
  });

  it.each([
    ['answered', async () => ({ body: {} })],
    [
      'refused',
      () => Promise.reject(networkFailure('bank', { status: 403, record: new BasicNetworkError() })),
    ],
    ['without an answer', offline],
  ])(
    'signs out with the sign-out request %s: nothing usable stays, the rejection flag does',
    async (_, answer) => {
      const { session, store, sent, keys, preferences } = makeSession({ stored: previous, answer });
      await settle();
      session.rejectAllPreviousRequests(false);
      await session.logout();

      expect(sent).toEqual([{ path: 'user-logout', body: { username: 'anna' } }]);
      expect(session).toMatchObject({
        login: undefined,
        hasAuthKey: false,
        hardSessionId: undefined,
        accessToken: undefined,
        storedRefreshToken: undefined,
      });
      expect([...store.keys()]).toEqual([]);
      expect(keys.storedKey).toBeUndefined();
      expect([...preferences.keys()]).toEqual([]);
      expect(session.isOldRequestsRejected()).toBe(false);
    },
  );

  it('is ready only once a removal under way has been read back', async () => {
    const { session } = makeSession({ stored: previous });
    await session.ready;
    void session.removeCurrentLogin();
    expect(session.login).toBe('anna');
    await session.ready;
    expect(session.login).toBeUndefined();
  });

  it('renews both tokens with the refresh token', async () => {
    const { session, sent } = makeSession({
      stored: previous,
      answer: async () => ({ body: { token: 'access-3', refresh_token: 'refresh-3' } }),
    });
    await settle();
    await expect(session.handleExpiration()).resolves.toBeUndefined();
    expect(sent).toEqual([{ path: 'refresh-tokens', body: { refresh_token: 'refresh-1' } }]);
    expect(session.accessToken).toBe('access-3');
    expect(session.storedRefreshToken).toBe('refresh-3');
  });

  it('ends a refused refresh with the tokens of the re-sign-in made meanwhile', async () => {
    const harness = makeSession({ stored: previous });
    const { session } = harness;
    await settle();
    // The authorization error handler holds the refused refresh until the user has signed in again.
    harness.answerWith(async (path) => {
      if (path !== 'refresh-tokens') return { body: {} };
      await session.storeSignIn({ authorization: signIn, login: 'anna' });
      throw networkFailure('authorization', {
        status: 401,
        record: new BasicNetworkError({ status: 401, detail: 'REFRESH_ERROR001' }),
        handled: true,
      });
    });

    await expect(session.refreshToken()).resolves.toMatchObject({ kind: 'authorization', handled: true });
    expect(session.accessToken).toBe('access-2');
    expect(session.storedRefreshToken).toBe('refresh-2');
    expect(session.login).toBe('anna');
  });

  it('keeps the old tokens when a refresh fails otherwise, and says why', async () => {
    const { session } = makeSession({ stored: previous, answer: offline });
    await settle();
    await expect(session.handleExpiration()).resolves.toMatchObject({ kind: 'offline', handled: false });
    expect(session.accessToken).toBe('access-1');
    expect(session.storedRefreshToken).toBe('refresh-1');
  });

  describe('a renewal whose answer comes back after the session moved on', () => {
    const renewed = { token: 'access-3', refresh_token: 'refresh-3' };
    it.each<[string, (session: ReturnType<typeof makeSession>['session']) => Promise<unknown>, object]>([
      [
        'a sign-out from the more tab',
        (session) => session.logout(),
        { accessToken: undefined, storedRefreshToken: undefined },
      ],
      [
        'a sign-out to the first sign-in',
        (session) => session.removeTokens(),
        { accessToken: undefined, storedRefreshToken: undefined },
      ],
      [
        'a newer sign-in',
        (session) => session.storeSignIn({ authorization: signIn, login: 'anna' }),
        { accessToken: 'access-2', storedRefreshToken: 'refresh-2' },
      ],
    ])('stores nothing after %s', async (_, moveOn, expected) => {
      let answer: (value: { body: unknown }) => void = () => undefined;
      const { session, store } = makeSession({
        stored: previous,
        answer: (path) =>
          path === 'refresh-tokens' ? new Promise((resolve) => (answer = resolve)) : Promise.resolve({ body: {} }),
      });
      await settle();
      const renewal = session.refreshToken();
      await settle();
      await moveOn(session);
      answer({ body: renewed });

      // Nobody is told of a renewal of a session that is over.
      await expect(renewal).resolves.toMatchObject({ kind: 'cancelled', handled: false });
      await settle();
      expect(session).toMatchObject(expected);
      expect([store.get('AccessToken'), store.get('RefreshToken')]).toEqual([
        (expected as { accessToken?: string }).accessToken,
        (expected as { storedRefreshToken?: string }).storedRefreshToken,
      ]);
    });
  });

  it('renews once for expiries reported together, so the single-use refresh token goes out once', async () => {
    const { session, sent } = makeSession({
      stored: previous,
      answer: async () => ({ body: { token: 'access-3', refresh_token: 'refresh-3' } }),
    });
    await settle();
    const outcomes = await Promise.all([session.handleExpiration(), session.handleExpiration()]);
    expect(outcomes).toEqual([undefined, undefined]);
    expect(sent.filter((r) => r.path === 'refresh-tokens')).toHaveLength(1);
  });

  it('signs out on the device without waiting for the back end to answer the sign-out request', async () => {
    const { session, store, sent } = makeSession({
      stored: previous,
      answer: (path) => (path === 'user-logout' ? new Promise(() => undefined) : Promise.resolve({ body: {} })),
    });
    await settle();
    await session.logout();
    expect(sent.map((r) => r.path)).toEqual(['user-logout']);
    expect(session).toMatchObject({ login: undefined, accessToken: undefined, hardSessionId: undefined });
    expect([...store.keys()]).toEqual([]);
  });

  it('rejects old requests only once told to', async () => {
    const { session } = makeSession();
    expect(session.isOldRequestsRejected()).toBe(false);
    session.rejectAllPreviousRequests(true);
    expect(session.isOldRequestsRejected()).toBe(true);
  });

  it('forwards absent texts as "" but leaves an absent one-time code absent', async () => {
    const { session, sent } = makeSession({ answer: async () => ({ body: {} }) });
    await session.loginByPasswordsWithOTP(undefined, undefined, undefined, 'p', 'anna');
    await session.loginByBiometric(undefined, 'dev', '{}', undefined);
    expect(sent[0]?.body).toEqual({ device_id: '', username: 'anna', password: 'p', fp: '', otp: null });
    expect(sent[1]?.body).toEqual({ device_id: 'dev', username: '', auth_key: '', fp: '{}' });
  });
});
