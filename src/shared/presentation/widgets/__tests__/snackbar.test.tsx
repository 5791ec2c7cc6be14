import { act, fireEvent, screen, within } from '@testing-library/react-native';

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
