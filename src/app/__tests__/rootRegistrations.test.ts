/*
 * Checks what the root module sets going by itself. No screen is rendered: the tests open
 * FirstFrame by hand and then read the registry and the fake platform's counters. What the
 * platform should answer is set before createApp, because the set-up begins inside that call.
 */
import { FeatureFlag, FeatureFlagContainableToken } from '@/shared/application/configurators/FeatureFlag';
import { RemoteConfigRepository } from '@/shared/application/configurators/RemoteConfigRepository';
import { PushNotificationService } from '@/shared/infrastructure/notifications/PushNotificationService';
import { PushNotificationTokenProviderToken } from '@/shared/infrastructure/notifications/PushNotificationTokenProvider';
import {
  FakePlatform,
  fakePlatformRegistrations,
} from '@/shared/infrastructure/platform/__fakes__/fakePlatformRegistrations';
import { FirstFrame } from '@/shared/infrastructure/startup/FirstFrame';

import { createApp } from '../createApp';

test('the push service and the feature switches start their set-up with the root module, their network work after the first frame', async () => {
  const platform = new FakePlatform();
  platform.remoteConfig.setRemoteValues({ MOC_622_transferToCard: true });
  const { registry } = createApp(fakePlatformRegistrations(platform), platform.crashReporter);
  // An immediate runs after the promise callbacks already queued, so set-up has gone as far as it
  // can before the count is read.
  await new Promise(setImmediate);
  expect(platform.remoteConfig.fetchCount).toBe(0);
  // Stands in for the root widget, which would otherwise report the first screen as shown and
  // drawn.
  registry.get(FirstFrame).markShown();
  registry.get(FirstFrame).markDrawn();
  await new Promise(setImmediate);

  const push = registry.get(PushNotificationTokenProviderToken);
  // Two tokens must give one object. A second push service would add its own listeners, and the
  // counts below would be 2 instead of 1.
  expect(registry.get(PushNotificationService)).toBe(push);
  expect(platform.pushMessaging.listenerCounts).toEqual({ token: 1, message: 1, opened: 1 });

  const flags = registry.get(FeatureFlagContainableToken);
  expect(registry.get(RemoteConfigRepository)).toBe(flags);
  // Exactly one fetch, although the switches are reachable under two tokens.
  expect(platform.remoteConfig.fetchCount).toBe(1);
  expect(flags.isFeatureEnabled(FeatureFlag.MOC_622_transferToCard)).toBe(true);
});

test('a push set-up that fails is recorded as a crash, and start-up goes on', async () => {
  const platform = new FakePlatform();
  platform.pushMessaging.willFailToken(new Error('no push token'));
  const { registry } = createApp(fakePlatformRegistrations(platform), platform.crashReporter);
  registry.get(FirstFrame).markShown();
  registry.get(FirstFrame).markDrawn();
  await new Promise(setImmediate);
  expect(registry.get(PushNotificationTokenProviderToken)).toBeInstanceOf(PushNotificationService);
  // The whole list is compared, so a second record of the same failure, or another error during
  // start-up, fails the test.
  expect(platform.crashReporter.records.map((r) => (r.error as Error).message)).toEqual(['no push token']);
});
