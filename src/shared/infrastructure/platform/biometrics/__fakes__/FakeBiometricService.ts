import { type BiometricKind, type BiometricPrompt, type BiometricService } from '../index';

export class FakeBiometricService implements BiometricService {
  readonly prompts: BiometricPrompt[] = [];
  private _kinds: readonly BiometricKind[] = ['fingerprint'];
  private _canCheck: boolean | Error = true;
  private _supported: boolean | Error = true;
  private _outcome: boolean | Error = true;
  private _answering: Promise<void> = Promise.resolve();

  /** The enrolled kinds the device reports (empty: supported but nothing enrolled). */
  withEnrolledKinds(kinds: readonly BiometricKind[]): this {
    this._kinds = kinds;
    return this;
  }

  /** `false` stands for a cancelled or failed prompt; an error for a service failure (also false to callers). */
  willAuthenticate(outcome: boolean | Error): this {
    this._outcome = outcome;
    return this;
  }

  /** An error makes the question fail, as a platform service can. */
  canCheck(answer: boolean | Error): this {
    this._canCheck = answer;
    return this;
  }

  deviceSupported(answer: boolean | Error): this {
    this._supported = answer;
    return this;
  }

  /** A device slow to say what it has enrolled: nothing is answered until the returned release. */
  holdAnswers(): () => void {
    let release!: () => void;
    this._answering = new Promise((resolve) => (release = resolve));
    return release;
  }

  async getEnrolledKinds(): Promise<readonly BiometricKind[]> {
    await this._answering;
    return this._kinds;
  }

  async canCheckBiometrics(): Promise<boolean> {
    if (this._canCheck instanceof Error) throw this._canCheck;
    return this._canCheck;
  }

  async isDeviceSupported(): Promise<boolean> {
    if (this._supported instanceof Error) throw this._supported;
    return this._supported;
  }

  /** Like the adapters, a failure of the service answers false rather than rejecting. */
  async authenticate(prompt: BiometricPrompt): Promise<boolean> {
    this.prompts.push(prompt);
    return this._outcome === true;
  }
}
