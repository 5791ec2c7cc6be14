import { AccessibilityInfo, type EmitterSubscription } from 'react-native';

/** The events that report a setting turned on or off. */
type ChangeEvent = 'screenReaderChanged' | 'darkerSystemColorsChanged' | 'highTextContrastChanged';

/** One of the system's accessibility settings: how to ask for it, and the event that reports a change. */
export interface AccessibilitySettingSource {
  readonly read: () => Promise<boolean>;
  readonly event: ChangeEvent;
}

/**
 * A system accessibility setting (screen reader, higher contrast) as a value with subscribers: asks
 * once when first watched, then follows the system's change events while anyone listens. With no
 * source (a system without the setting) it stays off.
 */
export class AccessibilitySetting {
  private on = false;
  private readonly listeners = new Set<() => void>();
  private subscription: EmitterSubscription | undefined;
  private asked = false;
  /** Set by the first change event: an answer to the first question that arrives later is older. */
  private heard = false;

  constructor(private readonly source: AccessibilitySettingSource | undefined) {}

  isOn(): boolean {
    return this.on;
  }

  subscribe(onChange: () => void): () => void {
    this.listeners.add(onChange);
    const { source } = this;
    if (source && !this.subscription) {
      this.subscription = AccessibilityInfo.addEventListener(source.event, (enabled: boolean) => {
        this.heard = true;
        this.set(enabled);
      });
    }
    if (source && !this.asked) {
      this.asked = true;
      source.read().then(
        (enabled) => {
          if (!this.heard) this.set(enabled);
        },
        () => undefined, // no answer (an older system): the setting stays off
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
    if (enabled === this.on) return;
    this.on = enabled;
    for (const listener of [...this.listeners]) listener();
  }
}
