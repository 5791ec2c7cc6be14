import { type ReactNode, useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { InactivityLock } from '@/shared/application/privacy/InactivityLock';
import { useCubitState } from '@/shared/domain/cubit/useCubitState';
import { useService } from '@/shared/infrastructure/di/RegistryContext';
import { type AppLifecycle, AppLifecycleToken } from '@/shared/infrastructure/platform/appLifecycle';

import { PrivacyCover } from './PrivacyCover';

/**
 * Wraps the whole app: every touch reaches the inactivity lock on its way down (without taking it
 * from the screen), and the app's own cover is drawn over everything while the app is not in use,
 * so the system's app-switcher snapshot (or a browser's tab preview) shows no company data.
 */
export function PrivacyShield({ children }: { readonly children: ReactNode }) {
  const lock = useService(InactivityLock);
  const presence = usePresence(useService(AppLifecycleToken));
  const { holdCover } = useCubitState(lock);
  const touched = useCallback(() => {
    lock.touched();
    return false;
  }, [lock]);

  return (
    <View style={styles.fill} onStartShouldSetResponderCapture={touched}>
      {children}
      {presence !== 'active' || holdCover ? <PrivacyCover /> : null}
    </View>
  );
}

function usePresence(lifecycle: AppLifecycle) {
  const subscribe = useCallback((onChange: () => void) => lifecycle.onChange(onChange), [lifecycle]);
  return useSyncExternalStore(subscribe, () => lifecycle.presence);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
