import { FeatureFlag } from '@/shared/application/configurators/FeatureFlag';
import { FakeEncryptedStoreDevice } from '@/shared/infrastructure/platform/encryptedStore/__fakes__/FakeEncryptedStore';
import { FakePreferencesDevice } from '@/shared/infrastructure/platform/preferencesStore/__fakes__/FakePreferencesStore';
import { SharedPreferencesStorage } from '@/shared/infrastructure/storage/SharedPreferencesStorage';
import { TavuSecureStorage } from '@/shared/infrastructure/storage/TavuSecureStorage';

import { AppReviewCubit, REVIEW_PROMPT_DELAY_MS } from '../review/AppReviewCubit';
import { APPLICATION_REVIEW_KEY, SecureAppReviewStorage } from '../review/AppReviewStorage';
import {
  type AppReviewService,
  DELAYED_REVIEW_KEY,
  LAUNCH_COUNTER_KEY,
  LaunchCounterReviewService,
} from '../review/LaunchCounterReviewService';

const NOW = new Date(2026, 11, 20, 12, 0, 0);

/** The service over the real stores, on a device holding `seed` (and a given review, or none). */
async function service(seed: Record<string, string | number> = {}, reviewed = false) {
  const preferences = new FakePreferencesDevice();
  preferences.seed(seed);
  const values = new SharedPreferencesStorage(await preferences.open());
  const secure = new FakeEncryptedStoreDevice();
  const reviews = new SecureAppReviewStorage(new TavuSecureStorage(secure.createClient()));
  if (reviewed) await reviews.saveApplicationReview(5, '');
  return { values, secure, service: new LaunchCounterReviewService(reviews, values, () => NOW) };
}

describe('when the review prompt is due', () => {
  test('the third check offers it, the others before and after do not, and each check is counted', async () => {
    const { service: reviews, values } = await service();
    const answers = [];
    for (let i = 0; i < 4; i += 1) answers.push(await reviews.isReviewAvailable());
    expect(answers).toEqual([false, false, true, false]);
    expect(values.getInt(LAUNCH_COUNTER_KEY)).toBe(4);
  });

  test.each([
    ['a review was given', { [LAUNCH_COUNTER_KEY]: 2 }, true, false],
    [
      'it was put off 22 days ago',
      { [LAUNCH_COUNTER_KEY]: 9, [DELAYED_REVIEW_KEY]: '2026-11-28T11:00:00.000' },
      false,
      true,
    ],
    [
      'it was put off 20 days ago',
      { [LAUNCH_COUNTER_KEY]: 9, [DELAYED_REVIEW_KEY]: '2026-11-30T12:00:00.000' },
      false,
      false,
    ],
    [
      'the stored moment is no moment',
      { [LAUNCH_COUNTER_KEY]: 9, [DELAYED_REVIEW_KEY]: 'soon' },
      false,
      false,
    ],
    [
      'it was put off long ago but a review followed',
      { [LAUNCH_COUNTER_KEY]: 9, [DELAYED_REVIEW_KEY]: '2025-01-01T00:00:00.000' },
      true,
      false,
    ],
  ])('when %s, the check answers as it should', async (_, seed, reviewed, due) => {
    expect(await (await service(seed, reviewed)).service.isReviewAvailable()).toBe(due);
  });

  test('only the first request to be asked later is remembered, and a review goes into the secure store', async () => {
    const fresh = await service();
    await fresh.service.didRequestDelayedReview();
    expect(fresh.values.getString(DELAYED_REVIEW_KEY)).toBe('2026-12-20T12:00:00.000');
    const earlier = await service({ [DELAYED_REVIEW_KEY]: '2026-12-01T08:00:00.000' });
    await earlier.service.didRequestDelayedReview();
    expect(earlier.values.getString(DELAYED_REVIEW_KEY)).toBe('2026-12-01T08:00:00.000');

    await fresh.service.didPutReview(4, 'slow');
    expect(fresh.secure.values.get(APPLICATION_REVIEW_KEY)).toBe('{rating: 4, review: }');
    expect(await fresh.service.isReviewAvailable()).toBe(false);
  });

  test('the comment is never kept on the device, and one an earlier version stored is dropped at the next check', async () => {
    const { service: reviews, secure } = await service();
    await reviews.didPutReview(2, 'the statements, my IBAN UA21 3223…');
    expect(secure.values.get(APPLICATION_REVIEW_KEY)).toBe('{rating: 2, review: }');

    secure.seed({ [APPLICATION_REVIEW_KEY]: '{rating: 3, review: too slow,\nreally}' });
    expect(await reviews.isReviewAvailable()).toBe(false);
    expect(secure.values.get(APPLICATION_REVIEW_KEY)).toBe('{rating: 3, review: }');
  });
});

describe('the prompt holder', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const flags = (on: boolean) => ({
    isFeatureEnabled: (flag: FeatureFlag) => on && flag === FeatureFlag.MOC_545_appReview,
  });
  const answering = (due: boolean | Error): AppReviewService => ({
    isReviewAvailable: async () => {
      if (due instanceof Error) throw due;
      return due;
    },
    didRequestDelayedReview: async () => undefined,
    didPutReview: async () => undefined,
  });

  test('with the switch off it counts nothing and shows nothing', async () => {
    const serviceOf = jest.fn(() => answering(true));
    const cubit = new AppReviewCubit(serviceOf, flags(false), undefined);
    await jest.advanceTimersByTimeAsync(REVIEW_PROMPT_DELAY_MS * 2);
    expect(serviceOf).not.toHaveBeenCalled();
    expect(cubit.state.isAvailable).toBe(false);
  });

  test.each([
    ['due', true, true],
    ['not due', false, false],
    ['failing in the store', new Error('store locked'), false],
  ])('a check %s shows the prompt 2 seconds later or never', async (_, due, shown) => {
    const cubit = new AppReviewCubit(() => answering(due), flags(true), undefined);
    await jest.advanceTimersByTimeAsync(REVIEW_PROMPT_DELAY_MS - 1);
    expect(cubit.state.isAvailable).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(cubit.state.isAvailable).toBe(shown);
  });

  test('a shell left before the 2 seconds shows nothing', async () => {
    const cubit = new AppReviewCubit(() => answering(true), flags(true), undefined);
    await jest.advanceTimersByTimeAsync(100);
    cubit.close();
    await jest.advanceTimersByTimeAsync(REVIEW_PROMPT_DELAY_MS);
    expect(cubit.state.isAvailable).toBe(false);
  });
});
