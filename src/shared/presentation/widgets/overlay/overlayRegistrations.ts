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

/**
 * Takes down everything that holds off input over the screens: the loading overlay, progress
 * dialogs and alerts. Run when the session changes under them (it ended elsewhere, or the user
 * signed out), so that the sign-in that follows is on top and can be used; the work they waited
 * for ends as its own code decides.
 */
export function tearDownBlockingOverlays(presenters: Pick<OverlayPresenters, 'alerts' | 'loading'>): void {
  presenters.loading.hide();
  presenters.alerts.dismissAll();
}
