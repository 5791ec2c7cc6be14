import { startRoutes } from '@/modules/start/application/startRoutes';
import { Cubit } from '@/shared/domain/cubit/Cubit';
import { type Router } from '@/shared/infrastructure/navigation/Router';
import { type BiometricKind } from '@/shared/infrastructure/platform/biometrics';

export interface BiometricState {
  readonly currentDeviceBiometricType: BiometricKind | undefined;
  /** The system prompt is up; a second press of "enable" waits for it. */
  readonly isPrompting: boolean;
  /** The last prompt was refused, cancelled or could not run: the screen says so and offers a retry. */
  readonly hasFailed: boolean;
}

/** The session handler as the biometric offer uses it. */
export interface BiometricSessionPort {
  readonly biometricHandler: {
    readonly currentDeviceBiometricType: BiometricKind | undefined;
    authenticateWithBiometrics(): Promise<boolean>;
  };
  removeCurrentAuthKey(): Promise<void>;
}

export type BiometricRouterPort = Pick<Router, 'navigate'>;

/**
 * The offer of biometric sign-in after a first password sign-in. The auth key of that sign-in is
 * already stored: accepting keeps it, declining removes it. Declining never waits for a prompt
 * still up: the first decision to leave the screen stands, and a prompt that answers afterwards
 * changes nothing.
 */
export class BiometricCubit extends Cubit<BiometricState> {
  private _decided = false;

  constructor(
    private readonly _session: BiometricSessionPort,
    private readonly _router: BiometricRouterPort,
  ) {
    super({
      currentDeviceBiometricType: _session.biometricHandler.currentDeviceBiometricType,
      isPrompting: false,
      hasFailed: false,
    });
  }

  /** One successful prompt enrols; a refused or cancelled one leaves the offer open with a retry. */
  async enableBiometric(): Promise<void> {
    if (this._decided || this.state.isPrompting) return;
    this.emit({ ...this.state, isPrompting: true, hasFailed: false });
    const passed = await this._session.biometricHandler.authenticateWithBiometrics();
    if (this._decided) return;
    if (passed) {
      this._decided = true;
      this._router.navigate(startRoutes.start.path);
      return;
    }
    this.emit({ ...this.state, isPrompting: false, hasFailed: true });
  }

  enableBiometricLater(): void {
    if (this._decided) return;
    this._decided = true;
    void this._session.removeCurrentAuthKey();
    this._router.navigate(startRoutes.start.path);
  }
}
