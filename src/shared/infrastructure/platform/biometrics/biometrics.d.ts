import { type BiometricService } from './index';

export declare function createBiometricService(): BiometricService;
