import { type BiometricPrompt } from '../../biometrics';
import { type BiometricKeyRead, type BiometricKeyStore } from '../index';

type Outcome = 'pass' | 'cancel' | 'unavailable';

/**
 * The platform's biometric key in memory, with its rules: writes never prompt, every read does,
 * and a change of the enrolled biometrics loses the key for good.
 */
export class FakeBiometricKeyStore implements BiometricKeyStore {
  /** The prompts shown, in order: one per read, none per write. */
  readonly prompts: BiometricPrompt[] = [];
  private _key: string | undefined;
  private _outcome: Outcome = 'pass';
  private _writeFailure: Error | undefined;

  get storedKey(): string | undefined {
    return this._key;
  }

  /** What the user does at the next prompts. */
  willAnswer(outcome: Outcome): this {
    this._outcome = outcome;
    return this;
  }

  /** Writes fail, as on a device without a passcode or enrolled biometrics. */
  willFailWrites(error = new Error('the device cannot protect the key')): this {
    this._writeFailure = error;
    return this;
  }

  /** A finger or face was added or removed in the system settings. */
  changeEnrolment(): void {
    this._key = undefined;
  }

  async write(key: string): Promise<void> {
    if (this._writeFailure) throw this._writeFailure;
    this._key = key;
  }

  async read(prompt: BiometricPrompt): Promise<BiometricKeyRead> {
    this.prompts.push(prompt);
    if (this._key === undefined) return { kind: 'invalidated' };
    if (this._outcome === 'cancel') return { kind: 'cancelled' };
    if (this._outcome === 'unavailable') return { kind: 'unavailable' };
    return { kind: 'key', key: this._key };
  }

  async remove(): Promise<void> {
    this._key = undefined;
  }
}
