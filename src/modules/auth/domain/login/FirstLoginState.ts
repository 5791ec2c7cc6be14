import { type BiometricKind } from '@/shared/infrastructure/platform/biometrics';

import { type CredentialError } from './loginErrors';
import { LoginState } from './LoginState';

/** The login screen's state; compared by value over every field. */
export interface FirstLoginState {
  readonly loginState: LoginState;
  readonly login: string | undefined;
  readonly password: string | undefined;
  readonly isPasswordVisible: boolean;
  readonly isEnterButtonEnabled: boolean;
  /** A refused credential check to show under the form. */
  readonly isCredentialError: readonly [boolean, CredentialError | undefined];
  /** False when a login is stored on the device: it can only be signed out, not edited. */
  readonly isLoginEditable: boolean;
  readonly isReAuthFlow: boolean;
  readonly synchronizedLogin: boolean;
  readonly synchronizedAuthKey: boolean;
  /** A sign-in attempt is running; the form is read-only meanwhile. */
  readonly isAuthorised: boolean;
  /** Biometric sign-in is offered; the kind picks the icon. */
  readonly isBiometricPossible: readonly [boolean, BiometricKind | undefined];
  /**
   * The bank has locked the user out until then: the sign-in button stays disabled and the form
   * says when it ends, until that moment passes.
   */
  readonly lockedUntil: Date | undefined;
}

export const initialFirstLoginState: FirstLoginState = Object.freeze({
  loginState: LoginState.FirstAuthorization,
  login: undefined,
  password: undefined,
  isPasswordVisible: false,
  isEnterButtonEnabled: false,
  isCredentialError: [false, undefined] as const,
  isLoginEditable: true,
  isReAuthFlow: false,
  synchronizedLogin: false,
  synchronizedAuthKey: false,
  isAuthorised: false,
  isBiometricPossible: [false, undefined] as const,
  lockedUntil: undefined,
});
