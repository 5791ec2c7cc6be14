import { type Registration, type Resolver, singleton } from '@/shared/infrastructure/di/Module';

import { AlertPresenter } from '../alert/AlertPresenter';
import { LoadingOverlay } from '../loading/LoadingOverlay';
import { SnackbarPresenter } from '../snackbar/SnackbarPresenter';
import { type OverlayPresenters } from './OverlayContext';

/** The three presenters, registered under their own classes, for the root module. */
export function overlayRegistrations(): Registration[] {
  return [
    singleton(SnackbarPresenter, () => new SnackbarPresenter()),
    singleton(AlertPresenter, () => new AlertPresenter()),
    singleton(LoadingOverlay, () => new LoadingOverlay()),
  ];
}

/** The registered presenters, for `<GlobalOverlay presenters={...}>`. */
export function overlayPresentersFrom(resolver: Resolver): OverlayPresenters {
  return {
    snackbar: resolver.get(SnackbarPresenter),
    alerts: resolver.get(AlertPresenter),
    loading: resolver.get(LoadingOverlay),
  };
}
