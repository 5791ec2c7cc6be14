import { type AppLifecycle, type AppPresence } from '../index';

export class FakeAppLifecycle implements AppLifecycle {
  presence: AppPresence = 'active';
  private readonly _listeners = new Set<(presence: AppPresence) => void>();

  /** Moves the app as the system would, telling every listener. */
  moveTo(presence: AppPresence): void {
    if (presence === this.presence) return;
    this.presence = presence;
    for (const listener of [...this._listeners]) listener(presence);
  }

  get listenerCount(): number {
    return this._listeners.size;
  }

  onChange(listener: (presence: AppPresence) => void): () => void {
    this._listeners.add(listener);
    return () => void this._listeners.delete(listener);
  }
}
