import { type ReactNode, useSyncExternalStore } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import { FullWindowOverlay } from 'react-native-screens';

import { type AlertPresenter } from '../alert/AlertPresenter';
import { DialogView } from '../alert/AlertView';
import { type LoadingOverlay } from '../loading/LoadingOverlay';
import { TavuProgressIndicator } from '../progress/TavuProgressIndicator';
import { SnackbarView } from '../snackbar/SnackbarView';
import { OverlayContext, type OverlayPresenters } from './OverlayContext';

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
  return (
    <OverlayContext.Provider value={presenters}>
      <View style={styles.fill}>
        {children}
        <ModalLayer alerts={presenters.alerts} loading={presenters.loading} />
        <NotificationLayer>
          <SnackbarView presenter={presenters.snackbar} />
        </NotificationLayer>
      </View>
    </OverlayContext.Provider>
  );
}

function NotificationLayer({ children }: { children: ReactNode }) {
  if (Platform.OS === 'ios') return <FullWindowOverlay>{children}</FullWindowOverlay>;
  return (
    <View pointerEvents="box-none" style={styles.overlay}>
      {children}
    </View>
  );
}

function ModalLayer({ alerts, loading }: { alerts: AlertPresenter; loading: LoadingOverlay }) {
  const dialogs = useSyncExternalStore(alerts.subscribe, alerts.getSnapshot, alerts.getSnapshot);
  const overlay = useSyncExternalStore(loading.subscribe, loading.getSnapshot, loading.getSnapshot);
  const visible = dialogs.length > 0 || overlay !== undefined;
  if (!visible) return null;
  return (
    // The back button closes none of these: each is closed by the code that opened it.
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={() => undefined}>
      <View style={styles.fill}>
        {overlay ? (
          <View testID="loadingOverlay" style={[styles.overlay, styles.dim]}>
            {overlay.builder ? overlay.builder() : <TavuProgressIndicator />}
          </View>
        ) : null}
        {dialogs.map((entry) => (
          <DialogView key={entry.id} entry={entry} presenter={alerts} />
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center' },
});
