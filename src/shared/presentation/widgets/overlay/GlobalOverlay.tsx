import { type ReactNode } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import { FullWindowOverlay } from 'react-native-screens';

import { useCubitState } from '@/shared/domain/cubit/useCubitState';

import { TranslationSharedModule, useCatalogue } from '../../localizations';
import { dimLayerColor } from '../../styleguide';
import { type AlertPresenter } from '../alert/AlertPresenter';
import { DialogView } from '../alert/AlertView';
import { type LoadingOverlay } from '../loading/LoadingOverlay';
import { TavuProgressIndicator } from '../progress/TavuProgressIndicator';
import { SnackbarView } from '../snackbar/SnackbarView';
import { OverlayContext, type OverlayPresenters } from './OverlayContext';
import { useDialogFocusReturn } from './useDialogFocusReturn';

export interface GlobalOverlayProps {
  readonly presenters: OverlayPresenters;
  /** The application (the navigator); the overlay layers are drawn above it. */
  readonly children: ReactNode;
}

/**
 * The layer above every route. Children reach the presenters with `useOverlayPresenters()`.
 * Dialogs and the loading layer sit in one transparent modal window, so they stay above native
 * modal sheets too; the notification passes touches through to the screen around it.
 */
export function GlobalOverlay({ presenters, children }: GlobalOverlayProps) {
  const modalVisible = useModalVisible(presenters.alerts, presenters.loading);
  useDialogFocusReturn(presenters.alerts);
  return (
    <OverlayContext.Provider value={presenters}>
      <View style={styles.fill}>
        {children}
        <ModalLayer alerts={presenters.alerts} loading={presenters.loading} visible={modalVisible}>
          {/* While a dialog's window is up, the notification is drawn inside it, so it stays on top. */}
          <View pointerEvents="box-none" style={styles.notifications}>
            <SnackbarView presenter={presenters.snackbar} />
          </View>
        </ModalLayer>
        <NotificationLayer hidden={modalVisible}>
          <SnackbarView presenter={presenters.snackbar} />
        </NotificationLayer>
      </View>
    </OverlayContext.Provider>
  );
}

function NotificationLayer({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  if (hidden) return null;
  if (Platform.OS === 'ios') return <FullWindowOverlay>{children}</FullWindowOverlay>;
  return (
    <View pointerEvents="box-none" style={styles.notifications}>
      {children}
    </View>
  );
}

function useModalVisible(alerts: AlertPresenter, loading: LoadingOverlay): boolean {
  const dialogs = useCubitState(alerts);
  const overlay = useCubitState(loading);
  return dialogs.length > 0 || overlay !== undefined;
}

function ModalLayer({
  alerts,
  loading,
  visible,
  children,
}: {
  alerts: AlertPresenter;
  loading: LoadingOverlay;
  visible: boolean;
  children: ReactNode;
}) {
  const dialogs = useCubitState(alerts);
  const overlay = useCubitState(loading);
  const shared = useCatalogue(TranslationSharedModule);
  if (!visible) return null;
  // The browser draws the window as a dialog, which must be named: after the alert on top, or as
  // the wait it is.
  const top = dialogs[dialogs.length - 1];
  const name = top?.kind === 'alert' ? top.alert.title : shared.isLoaded ? shared.loadingText : undefined;
  return (
    // While this window is up the system back reaches only it, never the page below: it closes
    // the topmost alert as its cancel action does; the loading layer and progress dialogs are
    // closed by the code that opened them.
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => alerts.pressBack()}
      aria-label={name}
    >
      <View style={styles.fill} testID="overlay.window">
        {overlay ? (
          <View testID="loadingOverlay" style={[styles.overlay, styles.dim]}>
            {overlay.builder ? overlay.builder() : <TavuProgressIndicator />}
          </View>
        ) : null}
        {dialogs.map((entry) => (
          <DialogView key={entry.id} entry={entry} presenter={alerts} />
        ))}
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill },
  // The notification's place: across the top, as tall as what it holds, not over the whole page.
  notifications: { position: 'absolute', top: 0, left: 0, right: 0 },
  dim: { backgroundColor: dimLayerColor, alignItems: 'center', justifyContent: 'center' },
});
