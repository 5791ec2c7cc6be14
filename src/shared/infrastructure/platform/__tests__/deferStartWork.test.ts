import { asyncSingleton, defineModule } from '@/shared/infrastructure/di/Module';
import { Registry } from '@/shared/infrastructure/di/Registry';

import { FakePlatform, fakePlatformRegistrations } from '../__fakes__/fakePlatformRegistrations';
import { ScreenAnalyticsToken } from '../analytics';
import { deferStartWork } from '../deferStartWork';
import { PushMessagingToken } from '../pushMessaging';
import { RemoteConfigClientToken } from '../remoteConfig';
import { TempFilesToken } from '../tempFiles';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function start() {
  const platform = new FakePlatform();
  let open!: () => void;
  const ready = new Promise<void>((resolve) => {
    open = resolve;
  });
  const registry = new Registry();
  registry.start(defineModule('root', () => deferStartWork(fakePlatformRegistrations(platform), ready)));
  return { platform, registry, open };
}

describe('start-up work held until the first frame', () => {
  test('network and permission work waits; local reads, defaults and the background handler do not', async () => {
    const { platform, registry, open } = start();
    platform.remoteConfig.setActiveValues({ MOC_545_appReview: true });
    const remoteConfig = registry.get(RemoteConfigClientToken);
    const push = registry.get(PushMessagingToken);

    const fetched = remoteConfig.fetchAndActivate();
    void remoteConfig.applySettings({ fetchTimeoutSeconds: 10, minimumFetchIntervalSeconds: 3600 });
    await remoteConfig.setDefaults({ MOC_622_transferToCard: false });
    const token = push.getToken();
    void push.requestPermission();
    void push.getInitialNotification();
    void registry.get(ScreenAnalyticsToken).logScreenView('/');
    push.setBackgroundMessageHandler(async () => undefined);
    push.onTokenRefresh(() => undefined);
    await settle();

    expect(remoteConfig.getBoolean('MOC_545_appReview')).toBe(true);
    expect(platform.remoteConfig.defaults).toEqual({ MOC_622_transferToCard: false });
    expect(platform.pushMessaging.backgroundHandler).toBeDefined();
    expect(platform.remoteConfig.fetchCount).toBe(0);
    expect(platform.remoteConfig.settings).toBeUndefined();
    expect(platform.pushMessaging.permissionRequests).toBe(0);
    expect(platform.pushMessaging.listenerCounts.token).toBe(0);
    expect(platform.screenAnalytics.screens).toEqual([]);

    open();
    await fetched;
    await expect(token).resolves.toBe('fake-push-token');
    await settle();
    expect(platform.remoteConfig.fetchCount).toBe(1);
    expect(platform.remoteConfig.settings?.fetchTimeoutSeconds).toBe(10);
    expect(platform.pushMessaging.permissionRequests).toBe(1);
    expect(platform.pushMessaging.listenerCounts.token).toBe(1);
    expect(platform.screenAnalytics.screens).toEqual(['/']);
  });

  test('a listener removed before the first frame is never added; one removed later goes away', async () => {
    const { platform, registry, open } = start();
    const push = registry.get(PushMessagingToken);
    const messages: unknown[] = [];
    push.onMessage(() => messages.push('dropped'))();
    const stopOpened = push.onNotificationOpened(() => undefined);
    push.onMessage((message) => messages.push(message.title));

    open();
    await settle();
    expect(platform.pushMessaging.listenerCounts).toEqual({ token: 0, message: 1, opened: 1 });
    platform.pushMessaging.deliverMessage({ title: 'hello', data: {} });
    expect(messages).toEqual(['hello']);
    stopOpened();
    expect(platform.pushMessaging.listenerCounts.opened).toBe(0);
  });

  test('a facility whose code comes later is made only after the first frame', async () => {
    const platform = new FakePlatform();
    const made: string[] = [];
    const registry = new Registry();
    const later = asyncSingleton(TempFilesToken, async () => {
      made.push('tempFiles');
      return platform.tempFiles;
    });
    let ready!: () => void;
    const drawn = new Promise<void>((resolve) => (ready = resolve));
    registry.start(defineModule('root', () => deferStartWork([later], drawn)));
    const created = registry.created(TempFilesToken);
    await settle();
    expect(made).toEqual([]);

    ready();
    await expect(created).resolves.toBe(platform.tempFiles);
    expect(made).toEqual(['tempFiles']);
  });
});
