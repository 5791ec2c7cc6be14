import { AuthorizationData } from '@/modules/auth/domain/AuthorizationData';
import { HttpClientFailure } from '@/shared/infrastructure/network/HttpFailure';

import { makeSession, settle } from './sessionFixture';

const previous = {
  AccessToken: 'access-1',
  RefreshToken: 'refresh-1',
  UserLogin: 'anna',
  AuthKey: 'bio-key-1',
  HardSessionId: 'hard-1',
};
const signIn = new AuthorizationData('access-2', 120, 'hard-2', 1800, 'refresh-2', undefined);

describe('SessionHandler', () => {
  it('knows nothing right after start-up and the stored session once the reads complete', async () => {
    const { session } = makeSession({ stored: previous });
    expect(session.accessToken).toBeUndefined();
    expect(session.isLoginSynchronized).toBe(false);
    expect(session.isAuthKeySynchronized).toBe(false);
    expect(session.isHardSessionIdSynchronized).toBe(false);

    await settle();
    expect(session).toMatchObject({
      accessToken: 'access-1',
      storedRefreshToken: 'refresh-1',
      login: 'anna',
      authKey: 'bio-key-1',
      hardSessionId: 'hard-1',
      isLoginSynchronized: true,
      isAuthKeySynchronized: true,
      isHardSessionIdSynchronized: true,
    });
    expect(session.userInfo.deviceId).toBe('android-id-1');
  });

  it('stores the five values of a sign-in together and holds them once all have completed', async () => {
    const { session, store } = makeSession();
    await settle();
    session.rejectAllPreviousRequests(true);

    await session.storeSignIn(
      new AuthorizationData('access-2', 120, 'hard-2', 1800, 'refresh-2', 'bio-key-2'),
      'boris',
    );

    expect(session.isOldRequestsRejected()).toBe(false);
    expect(session).toMatchObject({
      accessToken: 'access-2',
      storedRefreshToken: 'refresh-2',
      login: 'boris',
      authKey: 'bio-key-2',
      hardSessionId: 'hard-2',
    });
    expect(Object.fromEntries(store)).toEqual({
      AccessToken: 'access-2',
      RefreshToken: 'refresh-2',
      UserLogin: 'boris',
      AuthKey: 'bio-key-2',
      HardSessionId: 'hard-2',
    });
  });

  it('keeps the earlier biometric key when a sign-in answer has no auth_key', async () => {
    const { session, store } = makeSession({ stored: previous });
    await settle();
    await session.storeSignIn(signIn, 'anna');
    expect(session.authKey).toBe('bio-key-1');
    expect(store.get('AuthKey')).toBe('bio-key-1');
  });

  it('signs out: login, key and hard session go, the tokens and the rejection flag stay', async () => {
    const { session, store, sent } = makeSession({ stored: previous });
    await settle();
    session.rejectAllPreviousRequests(false);
    await session.logout();

    expect(sent).toEqual([{ path: 'user-logout', body: { username: 'anna' } }]);
    expect(session.login).toBeUndefined();
    expect(session.authKey).toBeUndefined();
    expect(session.hardSessionId).toBeUndefined();
    expect(session.accessToken).toBe('access-1');
    expect(session.storedRefreshToken).toBe('refresh-1');
    expect([...store.keys()].sort()).toEqual(['AccessToken', 'RefreshToken']);
    expect(session.isOldRequestsRejected()).toBe(false);
  });

  it('signs out locally even when the back end cannot be told', async () => {
    const { session } = makeSession({
      stored: previous,
      answer: () => Promise.reject(new HttpClientFailure('Network Error')),
    });
    await settle();
    await expect(session.logout()).resolves.toBeUndefined();
    expect(session.login).toBeUndefined();
  });

  it('renews both tokens with the refresh token', async () => {
    const { session, sent } = makeSession({
      stored: previous,
      answer: async () => ({ body: { token: 'access-3', refresh_token: 'refresh-3' } }),
    });
    await settle();
    await session.handleExpiration();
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
      await session.storeSignIn(signIn, 'anna');
      throw new HttpClientFailure(
        'status 401',
        { status: 401, body: { status: 401, detail: 'REFRESH_ERROR001' } },
        'status',
      );
    });

    await session.refreshToken();
    expect(session.accessToken).toBe('access-2');
    expect(session.storedRefreshToken).toBe('refresh-2');
    expect(session.login).toBe('anna');
  });

  it('keeps the old tokens when a refresh fails otherwise', async () => {
    const { session } = makeSession({
      stored: previous,
      answer: () => Promise.reject(new HttpClientFailure('Network Error')),
    });
    await settle();
    await session.refreshToken();
    expect(session.accessToken).toBe('access-1');
    expect(session.storedRefreshToken).toBe('refresh-1');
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
