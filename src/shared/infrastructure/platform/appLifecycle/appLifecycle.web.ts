import { type AppLifecycle, type AppPresence } from './index';

const hidden = (): boolean => typeof document !== 'undefined' && document.visibilityState === 'hidden';

/**
 * A page is in the background while it is hidden (another tab, the browser minimised, the phone's
 * app switcher) or frozen by the browser; it is never `inactive`. A page without a document (a
 * test process) is always active.
 */
class PageLifecycle implements AppLifecycle {
  private _frozen = false;

  get presence(): AppPresence {
    return this._frozen || hidden() ? 'background' : 'active';
  }

  onChange(listener: (presence: AppPresence) => void): () => void {
    if (typeof document === 'undefined') return () => undefined;
    let last = this.presence;
    const report = () => {
      const now = this.presence;
      if (now === last) return;
      last = now;
      listener(now);
    };
    const onFreeze = () => {
      this._frozen = true;
      report();
    };
    const onResume = () => {
      this._frozen = false;
      report();
    };
    document.addEventListener('visibilitychange', report);
    document.addEventListener('freeze', onFreeze);
    document.addEventListener('resume', onResume);
    return () => {
      document.removeEventListener('visibilitychange', report);
      document.removeEventListener('freeze', onFreeze);
      document.removeEventListener('resume', onResume);
    };
  }
}

export const createAppLifecycle = (): AppLifecycle => new PageLifecycle();
