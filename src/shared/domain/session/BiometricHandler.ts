import {
  type BiometricKind,
  type BiometricPrompt,
  type BiometricService,
} from '@/shared/infrastructure/platform/biometrics';
import { type OsKind } from '@/shared/infrastructure/platform/deviceInfo';

/** Looks a key up in the auth catalogue. */
export type AuthTextLookup = (key: string) => string;

/** The device's biometric check, as the sign-in screens ask about it. */
export class BiometricHandler {
  currentDeviceBiometricType: BiometricKind | undefined;
  /** The answer of the last `isBiometricAuthPossible` that came back; undefined before the first. */
  lastKnownPossible: boolean | undefined;
  private _biometricTypes: readonly BiometricKind[] | undefined;

  constructor(
    private readonly _service: BiometricService,
    private readonly _os: OsKind,
    private readonly _authText: AuthTextLookup,
  ) {}

  /** The kinds the device has enrolled, as of the last `deviceBiometricType()`. */
  get biometricTypes(): readonly BiometricKind[] | undefined {
    return this._biometricTypes;
  }

  /**
   * Android offers no reliable way to tell which sensor a prompt will use, so only iOS reports
   * face; every other platform reports fingerprint whatever it has enrolled.
   */
  async deviceBiometricType(): Promise<BiometricKind> {
    const kinds = await this._service.getEnrolledKinds();
    this._biometricTypes = kinds;
    const kind: BiometricKind = this._os === 'ios' && kinds.includes('face') ? 'face' : 'fingerprint';
    this.currentDeviceBiometricType = kind;
    return kind;
  }

  /** Reads the enrolled kinds as well (see `deviceBiometricType`); the platform is asked everything at once. */
  async isBiometricAuthPossible(): Promise<boolean> {
    const [, canCheck, supported] = await Promise.all([
      this.deviceBiometricType(),
      this._service.canCheckBiometrics().catch(() => false),
      this._service.isDeviceSupported(),
    ]);
    this.lastKnownPossible = canCheck && supported && (this._biometricTypes?.length ?? 0) > 0;
    return this.lastKnownPossible;
  }

  /** The texts of the system's biometric prompt, in the current language. */
  get prompt(): BiometricPrompt {
    return {
      reason: this._authText('bio_abdroid_reason'),
      title: this._authText('bio_abdroid_title'),
      cancel: this._authText('bio_abdroid_cancel'),
    };
  }

  /** True only when the user passed the prompt; cancel, lock-out and platform failures give false. */
  async authenticateWithBiometrics(): Promise<boolean> {
    try {
      const passed = await this._service.authenticate(this.prompt);
      return passed === true;
    } catch {
      return false;
    }
  }
}
