import { type BiometricKeyStore } from './index';

export declare function createBiometricKeyStore(): BiometricKeyStore;
