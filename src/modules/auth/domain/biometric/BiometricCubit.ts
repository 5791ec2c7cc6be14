import { startRoutes } from '@/modules/start/application/startRoutes';
import { Cubit } from '@/shared/domain/cubit/Cubit';
import { type Router } from '@/shared/infrastructure/navigation/Router';
import { type BiometricKind } from '@/shared/infrastructure/platform/biometrics';

export interface BiometricState {
  readonly currentDeviceBiometricType: BiometricKind | undefined;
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
 * already stored: accepting keeps it, declining removes it.
 */
export class BiometricCubit extends Cubit<BiometricState> {
  constructor(
    private readonly _session: BiometricSessionPort,
    private readonly _router: BiometricRouterPort,
  ) {
    super({ currentDeviceBiometricType: _session.biometricHandler.currentDeviceBiometricType });
  }

  /** One successful prompt enrols; a refused or cancelled one leaves the offer open. */
  async enableBiometric(): Promise<void> {
    if (await this._session.biometricHandler.authenticateWithBiometrics())
      this._router.navigate(startRoutes.start.path);
  }

  enableBiometricLater(): void {
    void this._session.removeCurrentAuthKey();
    this._router.navigate(startRoutes.start.path);
  }
}
