import { type BiometricKeyStore } from '@/shared/infrastructure/platform/biometricKey';
import { type BiometricService } from '@/shared/infrastructure/platform/biometrics';
import { type DeviceInfoSource } from '@/shared/infrastructure/platform/deviceInfo';
import { type EncryptedStore } from '@/shared/infrastructure/platform/encryptedStore';
import { type PreferencesStore } from '@/shared/infrastructure/platform/preferencesStore';
import { AuthSecureStorage, SessionKey } from '@/shared/infrastructure/storage/AuthSecureStorage';
import { TavuSecureStorage } from '@/shared/infrastructure/storage/TavuSecureStorage';

import { type AuthTextLookup, BiometricHandler } from './BiometricHandler';
import { BiometricKeyVault } from './BiometricKeyVault';
import { SessionHandler } from './SessionHandler';
import {
  type LoadAuthPipeline,
  type LoadSignInDecoders,
  LoginNetworkService,
} from './signIn/LoginNetworkService';

export interface SessionHandlerParts {
  /** The authorization pipeline, whose code may still be on its way; asked for at the first send. */
  readonly authPipeline: LoadAuthPipeline;
  /** The reader of the sign-in's answer, whose code may still be on its way. */
  readonly decoders: LoadSignInDecoders;
  /** A new client of the device's encrypted store. */
  readonly encryptedStore: EncryptedStore;
  /** A new client of the device's biometric service. */
  readonly biometricService: BiometricService;
  /** The platform's store of the biometric sign-in key. */
  readonly biometricKeyStore: BiometricKeyStore;
  /** Preferences opened for the session: the flag that a biometric key exists. */
  readonly preferences: Promise<PreferencesStore>;
  readonly deviceInfo: DeviceInfoSource;
  readonly authText: AuthTextLookup;
  readonly onBackgroundFailure?: (error: unknown) => void;
  readonly collectUserDataAfter?: Promise<unknown>;
}

/** The root module's session handler, with the services it owns built anew. */
export function createSessionHandler(parts: SessionHandlerParts): SessionHandler {
  const storage = new AuthSecureStorage(new TavuSecureStorage(parts.encryptedStore));
  return new SessionHandler({
    loginService: new LoginNetworkService(parts.authPipeline, parts.decoders),
    storage,
    biometricHandler: new BiometricHandler(parts.biometricService, parts.deviceInfo.os, parts.authText),
    biometricKey: new BiometricKeyVault(parts.biometricKeyStore, parts.preferences, {
      read: () => storage.getSessionData(SessionKey.authKey),
      remove: () => storage.removeSessionData(SessionKey.authKey),
    }),
    deviceInfo: parts.deviceInfo,
    onBackgroundFailure: parts.onBackgroundFailure,
    collectUserDataAfter: parts.collectUserDataAfter,
  });
}
