import { createToken } from '@/shared/infrastructure/di/Token';

/**
 * Where the app stands with the user: `active` in the foreground and in use; `inactive` still
 * drawn but not in use (the iOS app switcher, a call, the control centre: the moment the system
 * takes its snapshot); `background` not seen at all (on the web: the page is hidden).
 */
export type AppPresence = 'active' | 'inactive' | 'background';

export interface AppLifecycle {
  readonly presence: AppPresence;
  /** Calls `listener` with every change of presence; returns the unsubscribe. */
  onChange(listener: (presence: AppPresence) => void): () => void;
}
export const AppLifecycleToken = createToken<AppLifecycle>('AppLifecycle');
