import { AppState, type AppStateStatus } from 'react-native';

import { type AppLifecycle, type AppPresence } from './index';

/** "unknown" (before the first report) and "extension" count as in use. */
function presenceOf(status: AppStateStatus): AppPresence {
  switch (status) {
    case 'inactive':
    case 'background':
      return status;
    case 'active':
    case 'extension':
    case 'unknown':
      return 'active';
  }
}

/** React Native's `AppState`: iOS passes through `inactive` on its way out, Android goes straight to `background`. */
class SystemAppLifecycle implements AppLifecycle {
  get presence(): AppPresence {
    return presenceOf(AppState.currentState);
  }

  onChange(listener: (presence: AppPresence) => void): () => void {
    const subscription = AppState.addEventListener('change', (status) => listener(presenceOf(status)));
    return () => subscription.remove();
  }
}

export const createAppLifecycle = (): AppLifecycle => new SystemAppLifecycle();
