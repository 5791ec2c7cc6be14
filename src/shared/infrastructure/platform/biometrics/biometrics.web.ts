import { type BiometricService } from './index';
import { WebAuthnBiometricService } from './WebAuthnBiometricService.web';

export const createBiometricService = (): BiometricService => new WebAuthnBiometricService();
