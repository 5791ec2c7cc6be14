import { FeatureFlag } from '@/shared/application/configurators/FeatureFlag';
import { type TavuKeyValueStorage } from '@/shared/infrastructure/storage/TavuKeyValueStorage';

import { AppReviewCubit, REVIEW_PROMPT_DELAY_MS } from '../review/AppReviewCubit';
import { type AppReviewStorage } from '../review/AppReviewStorage';
import {
  type AppReviewService,
  DELAYED_REVIEW_KEY,
  LAUNCH_COUNTER_KEY,
  LaunchCounterReviewService,
} from '../review/LaunchCounterReviewService';

class MemoryValues implements TavuKeyValueStorage {
  readonly values = new Map<string, string | number>();
  getString = (key: string) => {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  };
  putString = async (key: string, value: string) => void this.values.set(key, value);
  getInt = (key: string) => {
    const value = this.values.get(key);
    return typeof value === 'number' ? value : undefined;
  };
  putInt = async (key: string, value: number) => void this.values.set(key, value);
  containsKey = (key: string) => this.values.has(key);
}

class MemoryReviews implements AppReviewStorage {
  saved: string | undefined;
  hasApplicationReview = async () => this.saved !== undefined;
  saveApplicationReview = async (rating: number, review: string) => void (this.saved = `${rating}:${review}`);
}

const NOW = new Date(2026, 11, 20, 12, 0, 0);

function service(seed: Record<string, string | number> = {}, reviewed = false) {
  const values = new MemoryValues();
  for (const [key, value] of Object.entries(seed)) values.values.set(key, value);
  const reviews = new MemoryReviews();
  if (reviewed) reviews.saved = '5:';
  return { values, reviews, service: new LaunchCounterReviewService(reviews, values, () => NOW) };
}

describe('when the review prompt is due', () => {
  test('the third check offers it, the others before and after do not, and each check is counted', async () => {
    const { service: reviews, values } = service();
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
    expect(await service(seed, reviewed).service.isReviewAvailable()).toBe(due);
  });

  test('only the first request to be asked later is remembered', async () => {
    const { service: reviews, values } = service();
    await reviews.didRequestDelayedReview();
    expect(values.getString(DELAYED_REVIEW_KEY)).toBe('2026-12-20T12:00:00.000');
    values.values.set(DELAYED_REVIEW_KEY, '2026-12-01T08:00:00.000');
    await reviews.didRequestDelayedReview();
    expect(values.getString(DELAYED_REVIEW_KEY)).toBe('2026-12-01T08:00:00.000');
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
