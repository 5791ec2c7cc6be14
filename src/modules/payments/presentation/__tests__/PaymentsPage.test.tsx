import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { homeRoutes } from '@/modules/home/application/homeRoutes';
import { moreRoutes } from '@/modules/more/application/moreRoutes';
import { paymentsRoutes } from '@/modules/payments/application/paymentsRoutes';
import { startRoutes } from '@/modules/start/application/startRoutes';
import { definePage } from '@/shared/infrastructure/navigation/routeTypes';
import {
  loadCatalogues,
  TranslationHomeModule,
  TranslationPaymentsModule,
  TranslationStartModule,
} from '@/shared/presentation/localizations';
import { TavuThemeLight } from '@/shared/presentation/styleguide';

import { renderWithApp } from '../../../../../test/renderWithApp';
import { type PaymentsResponceItems } from '../../domain/models/PaymentsResponceItems';
import { answered, FAILED, HeldPayments } from './heldPayments';

let mockLanguage = 'uk';
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageCode: mockLanguage, regionCode: 'UA' }],
  useLocales: () => [{ languageCode: mockLanguage, regionCode: 'UA' }],
}));

// The other tabs stay out of the way: only the payments tab talks to its data source.
const quiet = (path: typeof homeRoutes.home.path | typeof moreRoutes.more.path) =>
  definePage(path, { screen: () => null });

/** The tab shell at sign-in, on the payments tab, with its first request waiting. */
async function openTab(now = new Date()) {
  jest.setSystemTime(now);
  const payments = new HeldPayments();
  const app = await renderWithApp(undefined, {
    at: startRoutes.start.path,
    registrations: [payments.registration],
    pages: [quiet(homeRoutes.home.path), quiet(moreRoutes.more.path)],
  });
  await act(async () => fireEvent.press(screen.getByTestId('start.tab.payments')));
  return { ...app, payments };
}

const answer = (payments: HeldPayments, result: Parameters<HeldPayments['lastList']['answer']>[0]) =>
  act(async () => payments.lastList.answer(result));

const doc = (
  docId: number,
  state: string | undefined,
  operationDate: string,
  more: PaymentsResponceItems = {},
) => ({
  docId,
  state,
  operationDate,
  amount: 1234.5,
  senderName: 'ТОВ «Степовий вітер»',
  correspondentName: 'ПП «Лісова пасіка»',
  description: 'Оплата за мед',
  ...more,
});

const card = (docId: number) => within(screen.getByTestId(`payments.card.${docId}`));
const dotColor = (docId: number) =>
  StyleSheet.flatten(screen.getByTestId(`payments.card.${docId}.status.dot`).props.style).backgroundColor;
const loadMore = () => screen.getByTestId('payments.loadMore');

// Only the clock is set by the tests; timers run as they do in the app.
const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: [...REAL_TIMERS] });
  mockLanguage = 'uk';
});
afterEach(() => jest.useRealTimers());

describe('the payments tab', () => {
  test('shows the placeholder while the first month loads, then the documents under their days', async () => {
    const { payments } = await openTab(new Date(2026, 2, 16, 10, 20, 30));
    expect(screen.getByTestId('payments.skeleton')).toHaveAccessibleName(TranslationPaymentsModule.loadingText);
    expect(payments.lastList.args).toEqual(['01.03.2026 00:00:00', '16.03.2026 10:20:30']);

    await answer(
      payments,
      answered([
        doc(1, 'PROCESSED', '05.03.2026 14:20:00'),
        doc(2, 'REJECTED', '03.03.2026 09:05:10', { amount: undefined, currencyCode: 'USD' }),
        doc(3, 'INPUT', '05.03.2026 08:00:00'),
      ]),
    );
    expect(screen.queryByTestId('payments.skeleton')).toBeNull();
    expect(['payments.day.0', 'payments.day.1'].map((id) => screen.getByTestId(id).props.children)).toEqual([
      '5 березня',
      '3 березня',
    ]);
    expect(card(1).getByTestId('payments.card.1.status.text').props.children).toBe(
      TranslationPaymentsModule.processedText,
    );
    expect(card(1).getByText('05.03.2026 14:20')).toBeTruthy();
    expect(card(1).getByText('ТОВ «Степовий вітер»')).toBeTruthy();
    // An absent amount shows as 0, in the document's own currency.
    expect(card(2).getByText(',00 $')).toBeTruthy();
    expect(screen.getByTestId('payments.card.1').props.accessibilityLabel).toBe(
      `${TranslationPaymentsModule.processedText}, 05.03.2026 14:20, ${TranslationPaymentsModule.senderText} ` +
        'ТОВ «Степовий вітер», 1234,50 гривні, ПП «Лісова пасіка», Оплата за мед',
    );
  });

  test.each([
    ['PROCESSED', 'processedText', 'tavuGreenColor'],
    ['INPUT', 'inPutText', 'tavuTealColor'],
    ['SENDING', 'authorizedText', 'tavuYellowColor'],
    ['SYSTEM_ERROR', 'rejectedText', 'tavuBrandColor'],
    ['processed', 'inProcessingText', 'tavuYellowColor'],
    [undefined, 'inProcessingText', 'tavuYellowColor'],
  ] as const)('a %p document reads %s with its dot in %s', async (state, text, color) => {
    const { payments } = await openTab();
    await answer(payments, answered([doc(7, state, '05.03.2026 14:20:00')]));
    expect(card(7).getByText(TranslationPaymentsModule[text])).toBeTruthy();
    expect(dotColor(7)).toBe(TavuThemeLight[color]);
  });

  test('heads the days in the interface language', async () => {
    mockLanguage = 'ru';
    const { payments } = await openTab();
    await answer(payments, answered([doc(1, 'PROCESSED', '05.03.2026 14:20:00')]));
    expect(screen.getByTestId('payments.day.0').props.children).toBe('5 марта');
  });

  test('a change of language while the list is open changes its title, day headings, statuses and button', async () => {
    const { payments } = await openTab(new Date(2026, 2, 16, 10, 0, 0));
    await answer(payments, answered([doc(1, 'REJECTED', '05.03.2026 14:20:00')]));
    const shown = () => ({
      title: screen.getByTestId('payments.title').props.children.props.children as string,
      day: screen.getByTestId('payments.day.0').props.children as string,
      status: screen.getByTestId('payments.card.1.status.text').props.children as string,
      loadMore: loadMore().props.accessibilityLabel as string,
    });
    const expected = (day: string) => ({
      title: TranslationPaymentsModule.paymentsText,
      day,
      status: TranslationPaymentsModule.rejectedText,
      loadMore: `${TranslationHomeModule.downloadFromText}01.02${TranslationHomeModule.toText}28.02`,
    });
    const ukrainian = shown();
    expect(ukrainian).toEqual(expected('5 березня'));
    try {
      await act(() => loadCatalogues('ru'));
      expect(shown()).toEqual(expected('5 марта'));
      expect(Object.values(shown()).filter((text, i) => text === Object.values(ukrainian)[i])).toEqual([]);
    } finally {
      await act(() => loadCatalogues('uk'));
    }
  });

  test('loads the month before under the button, with the indicator meanwhile; a failed month is offered again', async () => {
    const { payments } = await openTab(new Date(2026, 0, 10, 12, 0, 0));
    await answer(payments, answered([doc(1, 'PROCESSED', '05.01.2026 14:20:00')]));
    const december = `${TranslationHomeModule.downloadFromText}01.12${TranslationHomeModule.toText}31.12`;
    expect(loadMore().props.accessibilityLabel).toBe(december);

    await act(async () => fireEvent.press(loadMore()));
    expect(payments.lastList.args).toEqual(['01.12.2025 00:00:00', '31.12.2025 23:59:59']);
    expect(screen.queryByTestId('payments.loadMore')).toBeNull();
    expect(screen.getByTestId('payments.loadingMore')).toHaveAccessibleName(TranslationPaymentsModule.loadingText);

    await answer(payments, FAILED);
    expect(screen.getByTestId('payments.card.1')).toBeTruthy();
    expect(loadMore().props.accessibilityLabel).toBe(december);

    await act(async () => fireEvent.press(loadMore()));
    await answer(payments, answered([doc(2, 'INPUT', '20.12.2025 09:00:00')]));
    expect(screen.getByTestId('payments.day.1').props.children).toBe('20 грудня');
    expect(screen.getByTestId('payments.card.2')).toBeTruthy();
    expect(loadMore().props.accessibilityLabel).toBe(
      `${TranslationHomeModule.downloadFromText}01.11${TranslationHomeModule.toText}30.11`,
    );
  });

  test('a month without documents shows the no-data card with the button below it', async () => {
    const { payments } = await openTab(new Date(2026, 2, 16));
    await answer(payments, answered([]));
    expect(
      within(screen.getByTestId('payments.noData')).getByText(TranslationPaymentsModule.noDataText),
    ).toBeTruthy();
    await act(async () => fireEvent.press(loadMore()));
    expect(payments.lastList.args).toEqual(['01.02.2026 00:00:00', '28.02.2026 23:59:59']);
  });

  test('a first month that fails shows the error with a retry, which loads it again', async () => {
    const { payments } = await openTab(new Date(2026, 2, 16, 10, 0, 0));
    await answer(payments, FAILED);
    expect(
      within(screen.getByTestId('payments.error')).getByText(TranslationStartModule.errorText),
    ).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('payments.error.retry')));
    expect(screen.getByTestId('payments.skeleton')).toBeTruthy();
    expect(payments.lists).toHaveLength(2);
    await answer(payments, answered([doc(1, 'PROCESSED', '05.03.2026 14:20:00')]));
    expect(screen.getByTestId('payments.card.1')).toBeTruthy();
  });

  test('a pull keeps the list and spins until the reload has answered, then shows the reloaded month', async () => {
    const { payments } = await openTab();
    await answer(payments, answered([doc(1, 'PROCESSED', '05.03.2026 14:20:00')]));
    const refreshControl = () => screen.getByTestId('payments.list').props.refreshControl.props;
    const refreshing = () => refreshControl().refreshing;

    // What the scrolling view does when it is pulled down.
    await act(async () => refreshControl().onRefresh());
    expect(refreshing()).toBe(true);
    expect(screen.getByTestId('payments.card.1')).toBeTruthy();

    await answer(payments, answered([doc(2, 'INPUT', '06.03.2026 14:20:00')]));
    expect(refreshing()).toBe(false);
    expect(screen.queryByTestId('payments.card.1')).toBeNull();
    expect(screen.getByTestId('payments.card.2')).toBeTruthy();
  });

  test('a tap on a document opens its details with its record', async () => {
    const { payments, router } = await openTab();
    const processed = doc(1, 'PROCESSED', '05.03.2026 14:20:00', { number: '77' });
    await answer(payments, answered([processed]));
    await act(async () => fireEvent.press(screen.getByTestId('payments.card.1')));
    await act(async () => {});
    expect(router.currentPath).toBe(paymentsRoutes.paymentDetails.path);
    expect(screen.getByText(`${TranslationPaymentsModule.paymentText}77`)).toBeTruthy();
  });
});
