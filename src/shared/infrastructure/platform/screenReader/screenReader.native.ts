import { AccessibilityInfo, type EmitterSubscription } from 'react-native';

import { type ScreenReader } from './index';

/** Asks once when first watched, then follows the system's change events while anyone listens. */
class SystemScreenReader implements ScreenReader {
  private running = false;
  private readonly listeners = new Set<() => void>();
  private subscription: EmitterSubscription | undefined;
  private asked = false;
  /** Set by the first change event: an answer to the first question that arrives later is older. */
  private heard = false;

  isRunning(): boolean {
    return this.running;
  }

  subscribe(onChange: () => void): () => void {
    this.listeners.add(onChange);
    this.subscription ??= AccessibilityInfo.addEventListener('screenReaderChanged', (enabled: boolean) => {
      this.heard = true;
      this.set(enabled);
    });
    if (!this.asked) {
      this.asked = true;
      AccessibilityInfo.isScreenReaderEnabled().then(
        (enabled) => {
          if (!this.heard) this.set(enabled);
        },
        () => undefined, // no answer: the controls for everyone
      );
    }
    return () => {
      this.listeners.delete(onChange);
      if (this.listeners.size === 0) {
        this.subscription?.remove();
        this.subscription = undefined;
        // Nobody heard the changes since: the next listener asks again.
        this.asked = false;
        this.heard = false;
      }
    };
  }

  private set(enabled: boolean): void {
    if (enabled === this.running) return;
    this.running = enabled;
    for (const listener of [...this.listeners]) listener();
  }
}

export const createScreenReader = (): ScreenReader => new SystemScreenReader();
