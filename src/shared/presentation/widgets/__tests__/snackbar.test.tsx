import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { defineModule } from '@/shared/infrastructure/di/Module';
import { Registry } from '@/shared/infrastructure/di/Registry';
import { FakePlatform, fakePlatformRegistrations } from '@/shared/infrastructure/platform/__fakes__/fakePlatformRegistrations';

import { TranslationSharedModule } from '../../localizations';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { tavuAlert } from '../alert/TavuAlert';
import {
  calculateSnackBarPresentDuration,
  errorSnackBarMinimumMs,
  SnackbarPresenter,
  snackBarSlideMs,
  SnackBarType,
} from '../snackbar/SnackbarPresenter';

describe('time on screen', () => {
  test.each([
    ['Скопійовано', undefined, 3000],
    ['one two three four', 'five six seven', 3500],
    ['one two three four five', 'six seven eight nine ten', 5000],
    ['', 'one two three four five', 3000],
    ['one  two', undefined, 3000],
    ['', '', 3000],
    ['a b c d e f g h i j k l', undefined, 6000],
  ])('title %j, description %j: %i ms', (title, description, expected) => {
    expect(calculateSnackBarPresentDuration(title, description)).toBe(expected);
  });

  test('pieces are counted at every single white-space character', () => {
    // Two spaces give three pieces; with three more words that is six: 3000 ms, and seven is 3500.
    expect(calculateSnackBarPresentDuration('a  b', 'c d')).toBe(3000);
    expect(calculateSnackBarPresentDuration('a  b', 'c d e f')).toBe(3500);
    expect(calculateSnackBarPresentDuration('a\tb\nc', 'd e f g')).toBe(3500);
  });
});

describe('SnackbarPresenter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a notification stays for its time, then slides away; the next one replaces it at once', () => {
    const presenter = new SnackbarPresenter();
    presenter.showWarning(
      'Увага',
      'Сервер не відповідає. Перевірте з’єднання з інтернетом і спробуйте ще раз',
    );
    const first = presenter.current;
    expect(first).toMatchObject({ kind: SnackBarType.warning, durationMs: 6000, phase: 'shown' });
    jest.advanceTimersByTime(5999);
    expect(presenter.current?.phase).toBe('shown');
    jest.advanceTimersByTime(1);
    expect(presenter.current?.phase).toBe('leaving');
    jest.advanceTimersByTime(snackBarSlideMs);
    expect(presenter.current).toBeUndefined();

    presenter.showWarning('Увага');
    presenter.showSuccess('Реквізити скопійовано');
    expect(presenter.current).toMatchObject({ kind: SnackBarType.success, description: '' });
    presenter.dismissSnackBarIfPresent();
    expect(presenter.current).toBeUndefined();
    jest.advanceTimersByTime(10000);
    expect(presenter.current).toBeUndefined();
  });

  test('the same message again while it is shown is told once, for its whole time from the repeat', () => {
    const presenter = new SnackbarPresenter();
    const seen = new Set<number>();
    presenter.subscribe((entry) => entry && seen.add(entry.id));
    presenter.showError('Помилка', 'Немає з’єднання');
    jest.advanceTimersByTime(2000);
    presenter.showError('Помилка', 'Немає з’єднання');
    expect(seen.size).toBe(1);
    jest.advanceTimersByTime(errorSnackBarMinimumMs - 1);
    expect(presenter.current?.phase).toBe('shown');
    jest.advanceTimersByTime(1);
    expect(presenter.current?.phase).toBe('leaving');
    // Another text, or the same one once it is leaving, is a new notification.
    presenter.showError('Помилка', 'Немає з’єднання');
    presenter.showError('Помилка', 'Сервіс недоступний');
    expect(seen.size).toBe(3);
  });

  test.each([
    ['another page', '/main/home/accountDetails', undefined],
    ['the re-sign-in flow', '/reAuth/', 'shown'],
    ['a page of the re-sign-in flow', '/reAuth/byOTP', 'shown'],
  ])('a page change to %s: the notification %s', (_case, path, expected) => {
    const presenter = new SnackbarPresenter((page) => page.startsWith('/reAuth/'));
    presenter.showError('', 'Сесію завершено');
    presenter.pageShown(path);
    expect(presenter.current?.phase).toBe(expected);
  });

  test('an error stays at least 10 s, and until dismissed while a screen reader runs', () => {
    const presenter = new SnackbarPresenter();
    presenter.showError('Помилка', 'Сервер не відповідає');
    expect(presenter.current?.durationMs).toBe(errorSnackBarMinimumMs);
    jest.advanceTimersByTime(errorSnackBarMinimumMs - 1);
    expect(presenter.current?.phase).toBe('shown');
    jest.advanceTimersByTime(1 + snackBarSlideMs);
    expect(presenter.current).toBeUndefined();

    presenter.holdErrorsUntilDismissed(true);
    presenter.showError('Помилка', 'Сервер не відповідає');
    jest.advanceTimersByTime(60_000);
    expect(presenter.current?.phase).toBe('shown');
    // Told again, it is still held.
    presenter.showError('Помилка', 'Сервер не відповідає');
    jest.advanceTimersByTime(60_000);
    expect(presenter.current?.phase).toBe('shown');
    // Other kinds keep their reading time.
    presenter.showSuccess('Скопійовано');
    jest.advanceTimersByTime(3000 + snackBarSlideMs);
    expect(presenter.current).toBeUndefined();
  });

  test('the close icon shows only with a title and dismisses at once', async () => {
    const { presenters } = await renderWithTheme(<></>);
    await act(async () => {
      presenters.snackbar.showError('', 'Сеанс завершено');
    });
    expect(screen.getByTestId('snackbar.description')).toBeTruthy();
    expect(screen.queryByTestId('snackbar.close')).toBeNull();
    expect(screen.queryByTestId('snackbar.title')).toBeNull();

    await act(async () => {
      presenters.snackbar.showWarning('Цей розділ ще в розробці');
    });
    expect(screen.queryByTestId('snackbar.description')).toBeNull();
    await fireEvent.press(screen.getByTestId('snackbar.close'));
    expect(presenters.snackbar.current).toBeUndefined();
    expect(screen.queryByTestId('snackbar.warning')).toBeNull();
  });
});

describe('notifications for screen readers', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['error', 'showError', 'snackbar.alerts', 'alert', 'assertive'],
    ['warning', 'showWarning', 'snackbar.status', 'status', 'polite'],
    ['success', 'showSuccess', 'snackbar.status', 'status', 'polite'],
  ] as const)(
    'a notification of kind %s (%s) is drawn in its live region %s, with a named close button',
    async (kind, show, region, role, live) => {
      const { presenters } = await renderWithTheme(<></>);
      // Both regions are there before anything is shown: what enters a known region is read.
      expect(screen.getByTestId(region).props).toMatchObject({ role, 'aria-live': live });
      await act(async () => presenters.snackbar[show]('Увага'));
      expect(within(screen.getByTestId(region)).getByTestId(`snackbar.${kind}`)).toBeTruthy();
      expect(within(screen.getByTestId(region)).getByRole('button')).toHaveAccessibleName(
        TranslationSharedModule.closeNotification,
      );
    },
  );

  test('iOS is told each notification once, and an error waits for its reader', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const platform = new FakePlatform();
    platform.screenReader.set(true);
    const registry = new Registry();
    registry.start(defineModule('root', () => fakePlatformRegistrations(platform)));
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    jest.useFakeTimers();
    try {
      const { presenters } = await renderWithTheme(<></>, { registry });
      await act(async () => presenters.snackbar.showError('Помилка', 'Сервер не відповідає'));
      expect(announce).toHaveBeenCalledTimes(1);
      expect(announce).toHaveBeenCalledWith('Помилка. Сервер не відповідає');
      await act(async () => jest.advanceTimersByTime(60_000));
      expect(presenters.snackbar.current?.phase).toBe('shown');
      await act(async () => fireEvent.press(screen.getByTestId('snackbar.close')));
      expect(presenters.snackbar.current).toBeUndefined();
      expect(announce).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('notification and dialogs together', () => {
  test('a notification shown while a dialog is open is drawn in the dialog window, above its shade', async () => {
    const { presenters } = await renderWithTheme(<></>);
    await act(async () => {
      void presenters.alerts.show(
        tavuAlert({
          title: 'Вийти?',
          message: ' ',
          cancelTitle: 'Ні',
          actionTitles: ['Так'],
          onAction: () => {},
          dismissOnAction: true,
        }),
      );
      presenters.snackbar.showError('Помилка', 'Сервер не відповідає');
    });
    expect(within(screen.getByTestId('overlay.window')).getByTestId('snackbar.title')).toBeTruthy();
    expect(screen.getAllByTestId('snackbar.title')).toHaveLength(1);
  });
});
