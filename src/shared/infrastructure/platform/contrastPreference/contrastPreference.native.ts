import { AccessibilityInfo, type EmitterSubscription, Platform } from 'react-native';

import { type ContrastPreference } from './index';

/**
 * Each system has its own setting, asked for under its own name. Each question is answered only on
 * its own system: React Native leaves the other system's promise unsettled rather than false.
 */
function systemSetting(): { read: () => Promise<boolean>; event: 'darkerSystemColorsChanged' | 'highTextContrastChanged' } | undefined {
  if (Platform.OS === 'ios')
    return { read: () => AccessibilityInfo.isDarkerSystemColorsEnabled(), event: 'darkerSystemColorsChanged' };
  if (Platform.OS === 'android')
    return { read: () => AccessibilityInfo.isHighTextContrastEnabled(), event: 'highTextContrastChanged' };
  return undefined;
}

/** Asks once when first watched, then follows the system's change events while anyone listens. */
class SystemContrastPreference implements ContrastPreference {
  private more = false;
  private readonly listeners = new Set<() => void>();
  private subscription: EmitterSubscription | undefined;
  private asked = false;
  /** Set by the first change event: an answer to the first question that arrives later is older. */
  private heard = false;

  prefersMoreContrast(): boolean {
    return this.more;
  }

  subscribe(onChange: () => void): () => void {
    this.listeners.add(onChange);
    const setting = systemSetting();
    if (setting && !this.subscription) {
      this.subscription = AccessibilityInfo.addEventListener(setting.event, (enabled: boolean) => {
        this.heard = true;
        this.set(enabled);
      });
    }
    if (setting && !this.asked) {
      this.asked = true;
      setting.read().then(
        (enabled) => {
          if (!this.heard) this.set(enabled);
        },
        () => undefined, // an older system without the setting: the standard palette
      );
    }
    return () => {
      this.listeners.delete(onChange);
      if (this.listeners.size === 0) {
        this.subscription?.remove();
        this.subscription = undefined;
      }
    };
  }

  private set(enabled: boolean): void {
    if (enabled === this.more) return;
    this.more = enabled;
    for (const listener of [...this.listeners]) listener();
  }
}

export const createContrastPreference = (): ContrastPreference => new SystemContrastPreference();
