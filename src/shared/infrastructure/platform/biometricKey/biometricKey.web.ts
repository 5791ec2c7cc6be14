import { WebAuthnBiometricService } from '../biometrics/WebAuthnBiometricService.web';
import { createEncryptedStore } from '../encryptedStore/encryptedStore';
import { type BiometricKeyStore } from './index';
import { WebBiometricKeyStore } from './WebBiometricKeyStore';


export const createBiometricKeyStore = (): BiometricKeyStore =>
  new WebBiometricKeyStore(createEncryptedStore(), new WebAuthnBiometricService());
