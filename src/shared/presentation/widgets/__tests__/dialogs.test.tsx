import { act, fireEvent, screen } from '@testing-library/react-native';

import { TranslationSharedModule } from '../../localizations';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { ModalCloseButton } from '../alert/ModalCloseButton';
import { tavuAlert } from '../alert/TavuAlert';
import { tearDownBlockingOverlays } from '../overlay/overlayRegistrations';

const signOut = (onAction: (index: number) => void, dismissOnAction = true) =>
  tavuAlert({
    title: 'Ви справді бажаєте вийти?',
    message: ' ',
    cancelTitle: 'Скасувати',
    actionTitles: ['Вийти', 'Вийти з усіх пристроїв'],
    onAction,
    dismissOnAction,
  });

describe('alerts', () => {
  test('actions report their position in actionTitles; cancel only closes', async () => {
    const onAction = jest.fn();
    const { presenters } = await renderWithTheme(<></>);
    await act(async () => {
      void presenters.alerts.show(signOut(onAction));
    });
    await fireEvent.press(screen.getByTestId('alert.action.1'));
    expect(onAction).toHaveBeenCalledWith(1);
    expect(screen.queryByTestId('alert')).toBeNull();

    await act(async () => {
      void presenters.alerts.show(signOut(onAction));
    });
    await fireEvent.press(screen.getByTestId('alert.cancel'));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  test('the system back closes the topmost alert as its cancel does, and leaves a progress dialog alone', async () => {
    const onAction = jest.fn();
    const { presenters } = await renderWithTheme(<></>);
    // Android's back button, and Escape in a browser, reach the dialogs' window as its close request.
    const systemBack = () => act(async () => fireEvent(screen.getByTestId('overlay.window'), 'requestClose'));

    let answer: Promise<unknown> = Promise.resolve('pending');
    await act(async () => {
      answer = presenters.alerts.show(signOut(onAction));
    });
    await systemBack();
    expect(screen.queryByTestId('alert')).toBeNull();
    await expect(answer).resolves.toBeUndefined();
    expect(onAction).not.toHaveBeenCalled();

    let closeProgress = () => {};
    await act(async () => {
      closeProgress = presenters.alerts.showProgressDialog();
      void presenters.alerts.show(signOut(onAction));
    });
    await systemBack();
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(screen.getByTestId('progressDialog')).toBeTruthy();
    await systemBack();
    expect(screen.getByTestId('progressDialog')).toBeTruthy();
    await act(async () => closeProgress());
    expect(presenters.alerts.dialogs).toEqual([]);
  });

  test('an alert that does not dismiss on action stays open', async () => {
    const onAction = jest.fn();
    const { presenters } = await renderWithTheme(<></>);
    await act(async () => {
      void presenters.alerts.show(signOut(onAction, false));
    });
    await fireEvent.press(screen.getByTestId('alert.action.0'));
    expect(onAction).toHaveBeenCalledWith(0);
    expect(screen.getByTestId('alert')).toBeTruthy();
  });

  test('ModalCloseButton closes the flow only when the user chooses to leave', async () => {
    const onClose = jest.fn();
    const { presenters } = await renderWithTheme(<ModalCloseButton onClose={onClose} />);
    await fireEvent.press(screen.getByTestId('modalCloseButton'));
    expect(screen.getByText(TranslationSharedModule.exitConfirmation)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('alert.cancel'));
    expect(onClose).not.toHaveBeenCalled();
    expect(presenters.alerts.dialogs).toHaveLength(0);

    let answer: Promise<false | undefined> = Promise.resolve(undefined);
    await act(async () => {
      answer = presenters.alerts.showModalCloseDialog();
    });
    await fireEvent.press(screen.getByTestId('alert.action.0'));
    await expect(answer).resolves.toBe(false);

    await fireEvent.press(screen.getByTestId('modalCloseButton'));
    await fireEvent.press(screen.getByTestId('alert.action.0'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(presenters.alerts.dialogs).toHaveLength(0);
  });
});

test('showing the loading overlay twice and hiding it once leaves nothing on screen', async () => {
  const { presenters } = await renderWithTheme(<></>);
  await act(async () => {
    presenters.loading.show();
    presenters.loading.defaultLoadingHandler(true);
  });
  expect(screen.getByTestId('loadingOverlay')).toBeTruthy();
  await act(async () => {
    presenters.loading.hide();
  });
  expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  expect(presenters.loading.isShowing).toBe(false);
  await act(async () => {
    presenters.loading.hide();
  });
  expect(presenters.loading.isShowing).toBe(false);
});

test('a change of session takes down the loading overlay, progress dialogs and alerts, and nothing stays over the screens', async () => {
  const { presenters } = await renderWithTheme(<></>);
  let confirmation: Promise<unknown> | undefined;
  await act(async () => {
    presenters.loading.show();
    presenters.alerts.showProgressDialog();
    confirmation = presenters.alerts.show(signOut(jest.fn()));
  });
  expect(screen.getByTestId('overlay.window')).toBeTruthy();

  await act(async () => tearDownBlockingOverlays(presenters));

  expect(screen.queryByTestId('overlay.window')).toBeNull();
  expect(presenters.loading.isShowing).toBe(false);
  expect(presenters.alerts.dialogs).toEqual([]);
  // The alert ends as its cancel would have ended it.
  await expect(confirmation).resolves.toBeUndefined();
});
