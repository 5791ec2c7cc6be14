import { type BiometricService } from '@/shared/infrastructure/platform/biometrics';
import { type DeviceInfoSource } from '@/shared/infrastructure/platform/deviceInfo';
import { type EncryptedStore } from '@/shared/infrastructure/platform/encryptedStore';
import { AuthSecureStorage } from '@/shared/infrastructure/storage/AuthSecureStorage';
import { TavuSecureStorage } from '@/shared/infrastructure/storage/TavuSecureStorage';

import { type AuthTextLookup, BiometricHandler } from './BiometricHandler';
import { SessionHandler } from './SessionHandler';
import {
  type AuthRequestSender,
  type LoadSignInDecoders,
  LoginNetworkService,
} from './signIn/LoginNetworkService';

export interface SessionHandlerParts {
  readonly authPipeline: AuthRequestSender;
  /** The reader of the sign-in's answer, whose code may still be on its way. */
  readonly decoders: LoadSignInDecoders;
  /** A new client of the device's encrypted store. */
  readonly encryptedStore: EncryptedStore;
  /** A new client of the device's biometric service. */
  readonly biometricService: BiometricService;
  readonly deviceInfo: DeviceInfoSource;
  readonly authText: AuthTextLookup;
  readonly onBackgroundFailure?: (error: unknown) => void;
  readonly collectUserDataAfter?: Promise<unknown>;
}

/** The root module's session handler, with the services it owns built anew. */
export function createSessionHandler(parts: SessionHandlerParts): SessionHandler {
  return new SessionHandler({
    loginService: new LoginNetworkService(parts.authPipeline, parts.decoders),
    storage: new AuthSecureStorage(new TavuSecureStorage(parts.encryptedStore)),
    biometricHandler: new BiometricHandler(parts.biometricService, parts.deviceInfo.os, parts.authText),
    deviceInfo: parts.deviceInfo,
    onBackgroundFailure: parts.onBackgroundFailure,
    collectUserDataAfter: parts.collectUserDataAfter,
  });
}
