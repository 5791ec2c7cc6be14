import { FakeRemoteConfigClient } from '@/shared/infrastructure/platform/remoteConfig/__fakes__/FakeRemoteConfigClient';

import { FeatureFlag } from '../FeatureFlag';
import { RemoteConfigRepository } from '../RemoteConfigRepository';

function setUp() {
  const client = new FakeRemoteConfigClient();
  return { client, repository: new RemoteConfigRepository(client) };
}

test('a fresh install reads every switch false until the fetch, then the fetched values', async () => {
  const { client, repository } = setUp();
  client.setRemoteValues({ MOC_622_transferToCard: true, MOC_545_appReview: false });
  expect(repository.isFeatureEnabled(FeatureFlag.MOC_622_transferToCard)).toBe(false);
  expect(client.fetchCount).toBe(0);

  await repository.configure();
  expect(client.settings).toEqual({ fetchTimeoutSeconds: 10, minimumFetchIntervalSeconds: 3600 });
  expect(client.defaults).toEqual({});
  expect(repository.isFeatureEnabled(FeatureFlag.MOC_622_transferToCard)).toBe(true);
  expect(repository.isFeatureEnabled(FeatureFlag.MOC_545_appReview)).toBe(false);
});

test('a failed fetch keeps the values activated before and does not fail the step', async () => {
  const { client, repository } = setUp();
  client.setActiveValues({ MOC_545_appReview: true });
  client.willFailFetch();
  await expect(repository.configure()).resolves.toBeUndefined();
  expect(repository.isFeatureEnabled(FeatureFlag.MOC_545_appReview)).toBe(true);
});

test('readers see what is active when they ask; the step runs once', async () => {
  const { client, repository } = setUp();
  client.setRemoteValues({ MOC_622_transferToCard: true });
  client.holdFetches();
  const first = repository.configure();
  const second = repository.configure();
  await Promise.resolve();
  expect(repository.isFeatureEnabled(FeatureFlag.MOC_622_transferToCard)).toBe(false);

  client.releaseFetches();
  await Promise.all([first, second]);
  expect(client.fetchCount).toBe(1);
  expect(repository.isFeatureEnabled(FeatureFlag.MOC_622_transferToCard)).toBe(true);
});

test('a client that throws on reading answers false', () => {
  const { client, repository } = setUp();
  jest.spyOn(client, 'getBoolean').mockImplementation(() => {
    throw new Error('not initialised');
  });
  expect(repository.isFeatureEnabled(FeatureFlag.MOC_545_appReview)).toBe(false);
});
