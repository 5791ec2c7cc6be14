import { type OsKind } from '../../platform/deviceInfo';
import { FakeLocalNotifications } from '../../platform/localNotifications/__fakes__/FakeLocalNotifications';
import { FakePushMessaging } from '../../platform/pushMessaging/__fakes__/FakePushMessaging';
import { PushNotificationService } from '../PushNotificationService';

function setUp(os: OsKind = 'android') {
  const messaging = new FakePushMessaging();
  const local = new FakeLocalNotifications();
  const failures: unknown[] = [];
  const service = new PushNotificationService(messaging, local, os, (error) => failures.push(error));
  return { messaging, local, service, failures };
}

const androidMessage = (title: string, body = 'Надійшло 1 000,00 ₴') => ({
  messageId: 'm-1',
  title,
  body,
  data: {},
  hasAndroidNotification: true,
});

describe('set-up', () => {
  test('nothing happens before initialise(); it then runs once', async () => {
    const { messaging, local, service } = setUp('ios');
    expect(messaging.listenerCounts).toEqual({ token: 0, message: 0, opened: 0 });
    expect(messaging.permissionRequests).toBe(0);

    await Promise.all([service.initialise(), service.initialise()]);
    expect(messaging.listenerCounts).toEqual({ token: 1, message: 1, opened: 1 });
    expect(messaging.permissionRequests).toBe(1);
    expect(messaging.backgroundHandler).toBeDefined();
    expect(local.channels).toEqual([]);
  });

  test('Android creates the high-importance channel and asks no permission', async () => {
    const { messaging, local, service } = setUp('android');
    await service.initialise();
    expect(local.channels).toEqual([
      {
        id: 'default_notification_channel_id',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        importance: 'high',
      },
    ]);
    expect(messaging.permissionRequests).toBe(0);
  });

  test('a refused iOS permission does not stop the set-up', async () => {
    const { messaging, service } = setUp('ios');
    messaging.willGrantPermission(false);
    const upload = jest.fn();
    service.sharePushTokenWhenReady(upload);
    await service.initialise();
    expect(upload).toHaveBeenCalledWith('fake-push-token');
  });

  test('a token that cannot be had fails initialise(); a later refresh still delivers', async () => {
    const { messaging, service } = setUp();
    messaging.willFailToken();
    const upload = jest.fn();
    service.sharePushTokenWhenReady(upload);
    await expect(service.initialise()).rejects.toThrow('no push token');
    expect(upload).not.toHaveBeenCalled();

    messaging.refreshToken('token-2');
    expect(upload).toHaveBeenCalledWith('token-2');
  });
});

describe('foreground messages', () => {
  test('each message with an Android part shows its own notification on the channel', async () => {
    const { messaging, local, service } = setUp();
    await service.initialise();
    messaging.deliverMessage(androidMessage('Зарахування'));
    messaging.deliverMessage(androidMessage('Зарахування'));
    await Promise.resolve();

    expect(local.shown).toHaveLength(2);
    expect(local.shown[0]).toEqual({
      id: expect.any(String),
      title: 'Зарахування',
      body: 'Надійшло 1 000,00 ₴',
      channelId: 'default_notification_channel_id',
      color: '#FFFF3E3A',
    });
    expect(local.shown[0]?.id).not.toBe(local.shown[1]?.id);
  });

  test('identifiers never repeat: not within a millisecond, and not in the next run, whose count starts again', async () => {
    const shownInRun = async (at: number, messages: number) => {
      const messaging = new FakePushMessaging();
      const local = new FakeLocalNotifications();
      const service = new PushNotificationService(messaging, local, 'android', undefined, () => at);
      await service.initialise();
      for (let i = 0; i < messages; i++) messaging.deliverMessage(androidMessage('Зарахування'));
      return local.shown.map((n) => n.id);
    };
    const first = await shownInRun(1_767_225_600_000, 3);
    const second = await shownInRun(1_767_225_660_000, 3);
    const ids = [...first, ...second];
    expect(new Set(ids).size).toBe(6);
    expect(ids.every((id) => id !== undefined && /^\d+$/.test(id) && Number.isSafeInteger(Number(id)))).toBe(true);
  });

  test('data-only messages and those the system shows itself draw nothing', async () => {
    const { messaging, local, service } = setUp();
    await service.initialise();
    messaging.deliverMessage({ data: { kind: 'sync' } });
    messaging.deliverMessage({ ...androidMessage('iOS'), hasAndroidNotification: false });
    expect(local.shown).toEqual([]);
  });

  test('a notification that cannot be shown goes to the failure handler', async () => {
    const { messaging, local, service, failures } = setUp();
    await service.initialise();
    const refusal = new Error('notifications blocked');
    jest.spyOn(local, 'show').mockRejectedValueOnce(refusal);
    messaging.deliverMessage(androidMessage('Списання'));
    await new Promise(setImmediate);
    expect(failures).toEqual([refusal]);
  });
});

describe('token hand-over', () => {
  test('a callback set before the token is known gets it when it arrives, then every change', async () => {
    const { messaging, service } = setUp();
    const upload = jest.fn();
    service.sharePushTokenWhenReady(upload);
    expect(upload).not.toHaveBeenCalled();

    await service.initialise();
    messaging.refreshToken('token-2');
    expect(upload.mock.calls).toEqual([['fake-push-token'], ['token-2']]);
  });

  test('a new callback replaces the old one and gets the known token at once', async () => {
    const { messaging, service } = setUp();
    await service.initialise();
    const first = jest.fn();
    const second = jest.fn();
    service.sharePushTokenWhenReady(first);
    service.sharePushTokenWhenReady(second);
    messaging.refreshToken('token-3');
    expect(first.mock.calls).toEqual([['fake-push-token']]);
    expect(second.mock.calls).toEqual([['fake-push-token'], ['token-3']]);
  });

  test('a withdrawn callback is called no more; withdrawing one already replaced keeps its successor', async () => {
    const { messaging, service } = setUp();
    await service.initialise();
    const first = jest.fn();
    const second = jest.fn();
    const withdrawFirst = service.sharePushTokenWhenReady(first);
    const withdrawSecond = service.sharePushTokenWhenReady(second);
    withdrawFirst();
    messaging.refreshToken('token-3');
    withdrawSecond();
    messaging.refreshToken('token-4');
    expect(first.mock.calls).toEqual([['fake-push-token']]);
    expect(second.mock.calls).toEqual([['fake-push-token'], ['token-3']]);
  });

  test('without a push service (the browser) there is never a token to hand over', async () => {
    const { messaging, service } = setUp('web');
    messaging.willGiveToken(undefined);
    const upload = jest.fn();
    service.sharePushTokenWhenReady(upload);
    await service.initialise();
    expect(upload).not.toHaveBeenCalled();
  });
});
