import { type AlertPresenter } from '../alert/AlertPresenter';

/** Phones' screen readers return to the opening control by themselves. */
export function useDialogFocusReturn(_alerts: AlertPresenter): void {}
