import { AuthorizationData } from '@/shared/domain/session/signIn/AuthorizationData';

import { makeSession, settle } from './sessionFixture';

const stored = {
  AccessToken: 'access-1',
  RefreshToken: 'refresh-1',
  UserLogin: 'anna',
  HardSessionId: 'hard-1',
};

describe('the sign-in status the signed-in area is guarded by', () => {
  it('a session left in the store by an earlier run is no sign-in of this run, and a renewal makes none', async () => {
    const { session, answerWith } = makeSession({ stored });
    await settle();
    expect(session.accessToken).toBe('access-1');
    answerWith(async () => ({ body: { token: 'access-2', refresh_token: 'refresh-2' } }));
    await session.refreshToken();
    expect(session.accessToken).toBe('access-2');
    expect(session.hasCompletedSignIn()).toBe(false);
  });

  it('a stored sign-in counts until the next sign-out', async () => {
    const { session } = makeSession({ stored });
    await settle();
    await session.storeSignIn({
      authorization: new AuthorizationData('access-2', 120, 'hard-2', 1800, 'refresh-2'),
      login: 'anna',
    });
    expect(session.hasCompletedSignIn()).toBe(true);

    await session.logout();
    expect(session.hasCompletedSignIn()).toBe(false);
  });
});
