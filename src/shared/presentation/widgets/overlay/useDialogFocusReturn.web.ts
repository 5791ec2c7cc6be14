import { useEffect } from 'react';

import { type AlertPresenter } from '../alert/AlertPresenter';
import { dialogFocusReturn } from './dialogFocusReturn';

/**
 * The browser's focus goes back to the control that opened a dialog once the dialogs are closed.
 * The presenter is listened to directly: its change arrives before the dialog is drawn and takes
 * the focus into its window.
 */
export function useDialogFocusReturn(alerts: AlertPresenter): void {
  useEffect(() => {
    const track = dialogFocusReturn(document as unknown as Parameters<typeof dialogFocusReturn>[0], (run) =>
      setTimeout(run, 0),
    );
    track(alerts.dialogs.length);
    return alerts.subscribe((dialogs) => track(dialogs.length));
  }, [alerts]);
}
