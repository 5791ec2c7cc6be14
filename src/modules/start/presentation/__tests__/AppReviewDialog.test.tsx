import { act, fireEvent, screen } from '@testing-library/react-native';

import { FeatureFlag } from '@/shared/application/configurators/FeatureFlag';
import { defineModule, instance } from '@/shared/infrastructure/di/Module';
import { Registry } from '@/shared/infrastructure/di/Registry';
import { RegistryProvider } from '@/shared/infrastructure/di/RegistryContext';
import { StoreReviewToken } from '@/shared/infrastructure/platform/storeReview';
import { FakeStoreReview } from '@/shared/infrastructure/platform/storeReview/__fakes__/FakeStoreReview';
import { TranslationStartModule } from '@/shared/presentation/localizations';
import { renderWithTheme } from '@/shared/presentation/testing/renderWithTheme';

import { AppReviewCubit, REVIEW_PROMPT_DELAY_MS } from '../../domain/review/AppReviewCubit';
import { type AppReviewService } from '../../domain/review/LaunchCounterReviewService';
import { AppReviewDialog } from '../review/AppReviewDialog';

/** The prompt, due and shown, with a record of what it asked the service and the store for. */
async function showPrompt() {
  const asked: string[] = [];
  const service: AppReviewService = {
    isReviewAvailable: async () => true,
    didRequestDelayedReview: async () => void asked.push('later'),
    didPutReview: async (rating, review) => void asked.push(`review ${rating} "${review}"`),
  };
  const store = new FakeStoreReview();
  const registry = new Registry();
  registry.start(defineModule('Root', () => [instance(StoreReviewToken, store)]));
  const cubit = new AppReviewCubit(
    () => service,
    { isFeatureEnabled: (flag) => flag === FeatureFlag.MOC_545_appReview },
    '123456',
  );
  await renderWithTheme(
    <RegistryProvider registry={registry}>
      <AppReviewDialog cubit={cubit} />
    </RegistryProvider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(REVIEW_PROMPT_DELAY_MS));
  expect(screen.getByTestId('review.dialog')).toBeTruthy();
  return { asked, store };
}

const star = (index: number) =>
  act(async () => fireEvent.press(screen.getByTestId(`ratingBar.star.${index}`)));

describe('the review prompt', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('three stars ask for a comment; four hide the field but keep its text, which the confirmation saves', async () => {
    const { asked, store } = await showPrompt();
    expect(screen.queryByTestId('review.comment')).toBeNull();
    await star(2);
    await act(async () => fireEvent.changeText(screen.getByTestId('review.comment'), 'slow'));
    expect(screen.getByTestId('review.counter')).toHaveTextContent('4/255');
    await star(3);
    expect(screen.queryByTestId('review.comment')).toBeNull();
    expect(screen.getByTestId('review.subtitle')).toHaveTextContent(TranslationStartModule.thanksForReview);

    await act(async () => fireEvent.press(screen.getByTestId('review.confirm')));
    expect(asked).toEqual(['review 4 "slow"']);
    expect(store.openedListings).toEqual([]);
    expect(screen.queryByTestId('review.dialog')).toBeNull();
  });

  test('five stars confirmed open the store listing and save the review', async () => {
    const { asked, store } = await showPrompt();
    await star(4);
    await act(async () => fireEvent.press(screen.getByTestId('review.confirm')));
    expect(store.openedListings).toEqual(['123456']);
    expect(asked).toEqual(['review 5 ""']);
  });

  test('the first star twice returns to no rating and to "later", which puts the prompt off and closes it', async () => {
    const { asked } = await showPrompt();
    await star(0);
    expect(screen.getByTestId('review.close')).toBeTruthy();
    await star(0);
    expect(screen.getByTestId('review.subtitle')).toHaveTextContent(TranslationStartModule.touchToAddReview);
    expect(screen.queryByTestId('review.confirm')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('review.later')));
    expect(asked).toEqual(['later']);
    expect(screen.queryByTestId('review.dialog')).toBeNull();
  });
});
