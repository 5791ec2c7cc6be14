/*
 * Passes a set of three presenters down the React tree through a context. The single-presenter
 * hooks read it through useOverlayPresenters and so share its check for a missing provider.
 */
import { createContext, useContext } from 'react';

import { AlertPresenter } from '../alert/AlertPresenter';
import { LoadingOverlay } from '../loading/LoadingOverlay';
import { SnackbarPresenter } from '../snackbar/SnackbarPresenter';

export interface OverlayPresenters {
  readonly snackbar: SnackbarPresenter;
  readonly alerts: AlertPresenter;
  readonly loading: LoadingOverlay;
}

/**
 * Builds new instances on every call, so a component has to keep the result across renders;
 * otherwise subscribers would end up on presenters that nobody updates.
 */
export function createOverlayPresenters(): OverlayPresenters {
  return { snackbar: new SnackbarPresenter(), alerts: new AlertPresenter(), loading: new LoadingOverlay() };
}

export const OverlayContext = createContext<OverlayPresenters | undefined>(undefined);

/** The presenters of the `GlobalOverlay` above the caller. */
export function useOverlayPresenters(): OverlayPresenters {
  const presenters = useContext(OverlayContext);
  if (!presenters) throw new Error('useOverlayPresenters is used outside <GlobalOverlay>');
  return presenters;
}

export const useSnackbar = (): SnackbarPresenter => useOverlayPresenters().snackbar;
export const useAlerts = (): AlertPresenter => useOverlayPresenters().alerts;
export const useLoadingOverlay = (): LoadingOverlay => useOverlayPresenters().loading;
