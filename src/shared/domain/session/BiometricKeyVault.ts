import {
  type BiometricKeyRead,
  type BiometricKeyStore,
} from '@/shared/infrastructure/platform/biometricKey';
import { type BiometricPrompt } from '@/shared/infrastructure/platform/biometrics';
import { type PreferencesStore } from '@/shared/infrastructure/platform/preferencesStore';

/** The plain preferences' flag that a biometric key is stored, so start-up can tell without a prompt. */
export const BIOMETRIC_KEY_FLAG = 'biometricAuthKeyStored';
const STORED = 'true';

/** Where an older version of the app kept the key: the session's entry of the encrypted store. */
export interface LegacyKeyEntry {
  read(): Promise<string | undefined>;
  remove(): Promise<void>;
}

/**
 * The biometric sign-in key: the key itself behind the platform's biometric check, and beside it a
 * plain flag that says whether one is stored. Start-up and the sign-in screen's offer read only the
 * flag; the key is read when a biometric sign-in runs, and that read shows the system's prompt.
 */
export class BiometricKeyVault {
  private _migrated: Promise<void> | undefined;

  constructor(
    private readonly _keys: BiometricKeyStore,
    private readonly _preferences: Promise<PreferencesStore>,
    private readonly _legacy?: LegacyKeyEntry,
  ) {}

  /** Whether a key is stored, as far as can be told without asking the user. */
  async hasKey(): Promise<boolean> {
    try {
      await this._migrateOnce();
      return (await this._preferences).getString(BIOMETRIC_KEY_FLAG) === STORED;
    } catch {
      // Preferences that cannot be opened: no biometric sign-in offered, the password still works.
      return false;
    }
  }

  /**
   * Stores a new key without a prompt. A device that cannot protect it (no passcode, nothing
   * enrolled) keeps none, and then no biometric sign-in is offered.
   */
  async store(key: string): Promise<void> {
    const preferences = await this._preferences;
    try {
      await this._keys.write(key);
    } catch {
      await preferences.remove(BIOMETRIC_KEY_FLAG).catch(() => undefined);
      return;
    }
    await preferences.setString(BIOMETRIC_KEY_FLAG, STORED).catch(() => undefined);
  }

  /** Shows the system prompt and gives the key; a key that can no longer be read is forgotten. */
  async read(prompt: BiometricPrompt): Promise<BiometricKeyRead> {
    const read = await this._keys.read(prompt);
    if (read.kind === 'invalidated') await this.remove();
    return read;
  }

  async remove(): Promise<void> {
    await Promise.all([
      this._keys.remove().catch(() => undefined),
      this._preferences.then((p) => p.remove(BIOMETRIC_KEY_FLAG)).catch(() => undefined),
    ]);
  }

  /**
   * A key kept by an older version in the encrypted store moves behind the biometric check (the
   * write needs no prompt) and leaves the encrypted store, once per run.
   */
  private _migrateOnce(): Promise<void> {
    this._migrated ??= (async () => {
      const legacy = this._legacy;
      if (!legacy) return;
      const key = await legacy.read().catch(() => undefined);
      if (key === undefined || key === '') return;
      await this.store(key);
      await legacy.remove().catch(() => undefined);
    })();
    return this._migrated;
  }
}
