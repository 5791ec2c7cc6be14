import { writeUserInfo } from '@/shared/domain/data_models/UserInfo';
import { ScriptedGeneralNetwork } from '@/shared/infrastructure/network/__fakes__/ScriptedGeneralNetwork';
import { PushNotificationService } from '@/shared/infrastructure/notifications/PushNotificationService';
import { FakeLocalNotifications } from '@/shared/infrastructure/platform/localNotifications/__fakes__/FakeLocalNotifications';
import { FakePushMessaging } from '@/shared/infrastructure/platform/pushMessaging/__fakes__/FakePushMessaging';

import { makeSession, settle } from '../../session/__tests__/sessionFixture';
import { UserNetworkService } from '../UserNetworkService';
import { UserRepository } from '../UserRepository';

const PROFILE_PATH = 'host/user/info?activeOnly=true';

function serviceAnswering(body: unknown) {
  const network = new ScriptedGeneralNetwork().answer(PROFILE_PATH, { body });
  return { network, service: new UserNetworkService(network) };
}

describe('company name', () => {
  test('is the host\'s "name", read by a background GET of the active profile', async () => {
    const { network, service } = serviceAnswering({ veroviveHost: { name: 'ТОВ «СТЕПОВИЙ ВІТЕР АГРО»' } });
    expect(await service.getCompanyName()).toEqual(['ТОВ «СТЕПОВИЙ ВІТЕР АГРО»', undefined]);
    expect(network.sent).toEqual([expect.objectContaining({ method: 'get', isBackgroundRequest: true })]);
  });

  test('a host without a name gives an absent name; a profile without a host fails, though the profile reads', async () => {
    expect(await serviceAnswering({ veroviveHost: {} }).service.getCompanyName()).toEqual([
      undefined,
      undefined,
    ]);

    const { service } = serviceAnswering({ veroviveUser: { userId: 1 } });
    const [name, failure] = await service.getCompanyName();
    expect(name).toBeUndefined();
    expect(failure?.kind).toBe('badData');
    const [profile] = await service.getActiveUser();
    expect(profile?.veroviveUser?.userId).toBe(1);
    expect(profile?.veroviveHost).toBeUndefined();
  });
});

test.each([
  ['a company that is a list', { veroviveHost: [] }],
  ['a company name that is a number', { veroviveHost: { name: 42 } }],
  ['a user identifier written as text', { veroviveUser: { userId: '7' } }],
  ['a role that is not a record', { veroviveUser: { roles: ['SIGNER'] } }],
  ['another user that is not a record', { avalUsers: [{ userID: 7 }, 'odd entry'] }],
  ['a flag written as text', { veroviveHost: { name: 'ТОВ', hasWhiteList: 'false' } }],
])('a profile with %s is bad data, and so is the company name', async (_case, body) => {
  const { service } = serviceAnswering(body);
  expect((await service.getActiveUser())[1]?.kind).toBe('badData');
  expect((await service.getCompanyName())[1]?.kind).toBe('badData');
});

test('the profile is written back with every key in order, absent values as null', async () => {
  const { service } = serviceAnswering({
    avalUsers: [{ state: 'ACTIVE', userID: 7, hostID: 1001, extra: true }],
    veroviveHost: { name: 'ПП «ЛІСОВА ПАСІКА»', id: 1003 },
    veroviveUser: { roles: [{ roleName: 'SIGNER' }], userId: 7, hostId: 1003, passwordHash: null },
  });
  const [profile] = await service.getActiveUser();
  expect(JSON.stringify(writeUserInfo(profile!))).toBe(
    JSON.stringify({
      veroviveUser: {
        userIdentity: null,
        extIdentityName: null,
        passwordHash: null,
        passwordSalt: null,
        passwordValidTo: null,
        changePasswordOnNextLogon: null,
        state: null,
        authType: null,
        hostId: 1003,
        userId: 7,
        roles: [{ userIdentity: null, roleName: 'SIGNER' }],
        fullName: null,
        certCreator: null,
      },
      veroviveHost: {
        taxId: null,
        id: 1003,
        mfo: null,
        docCounter: null,
        name: 'ПП «ЛІСОВА ПАСІКА»',
        address: null,
        resetPaymentOrderNumber: null,
        hasFactoringContract: null,
        hasWhiteList: null,
      },
      avalUsers: [{ userIdentity: null, userID: 7, hostID: 1001, fullName: null, state: 'ACTIVE' }],
    }),
  );
  expect(writeUserInfo({ veroviveUser: undefined, veroviveHost: undefined, avalUsers: undefined })).toEqual({
    veroviveUser: null,
    veroviveHost: null,
    avalUsers: null,
  });
});

test('the push token goes up through PUT "push/token" on every report, and its failure stays quiet', async () => {
  const network = new ScriptedGeneralNetwork()
    .answer('push/token', { handledFailure: true })
    .answer('push/token', { body: '' });
  let report: ((token: string) => void) | undefined;
  const repository = new UserRepository(
    new UserNetworkService(network),
    {
      sharePushTokenWhenReady: (callback) => {
        report = callback;
        return () => undefined;
      },
    },
    { onSessionEnd: () => () => undefined },
  );
  repository.sendPushTokenWhenReady();
  report?.('token-1');
  report?.('token-2');
  await new Promise(setImmediate);
  expect(network.sent.map((r) => [r.method, r.path, JSON.stringify(r.data), r.isBackgroundRequest])).toEqual([
    ['put', 'push/token', '{"token":"token-1"}', false],
    ['put', 'push/token', '{"token":"token-2"}', false],
  ]);
  expect(await new UserNetworkService(network).sendFcmToken('token-3')).toEqual([undefined, undefined]);
});

test('after a sign-out the token goes up no more: the callback is withdrawn from the push service, and the next sign-in installs its own', async () => {
  const messaging = new FakePushMessaging();
  const push = new PushNotificationService(messaging, new FakeLocalNotifications(), 'android');
  await push.initialise();
  const { session } = makeSession({ stored: { AccessToken: 'a1', RefreshToken: 'r1' } });
  await settle();
  const network = new ScriptedGeneralNetwork().answer('push/token', { body: '' });
  const tokensSent = () => network.sent.map((r) => (r.data as { token: string }).token);

  new UserRepository(new UserNetworkService(network), push, session).sendPushTokenWhenReady();
  messaging.refreshToken('token-2');
  expect(tokensSent()).toEqual(['fake-push-token', 'token-2']);

  await session.logout();
  messaging.refreshToken('token-3');
  expect(tokensSent()).toEqual(['fake-push-token', 'token-2']);

  new UserRepository(new UserNetworkService(network), push, session).sendPushTokenWhenReady();
  messaging.refreshToken('token-4');
  expect(tokensSent()).toEqual(['fake-push-token', 'token-2', 'token-3', 'token-4']);
});
