import { fromBase64Url, randomBytes, toBase64Url } from '../web/bytes';
import { type BiometricKind, type BiometricPrompt, type BiometricService } from './index';

const CREDENTIAL_KEY = 'tavu.webauthn.credentialId';
const TIMEOUT_MS = 60_000;
/** The "user verified" bit of the authenticator data flags (byte 32). */
const FLAG_USER_VERIFIED = 0x04;

export interface WebAuthnDeps {
  readonly credentials: CredentialsContainer | undefined;
  readonly platformAuthenticatorAvailable: () => Promise<boolean>;
  readonly storage: Pick<Storage, 'getItem' | 'setItem'>;
  readonly rpId: string;
  readonly rpName: string;
}

function browserDeps(): WebAuthnDeps {
  const supported = typeof PublicKeyCredential !== 'undefined' && typeof navigator !== 'undefined';
  return {
    credentials: supported ? navigator.credentials : undefined,
    platformAuthenticatorAvailable: async () =>
      supported && (await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable()),
    storage: localStorage,
    rpId: location.hostname,
    rpName: location.hostname,
  };
}

const userVerified = (authenticatorData: ArrayBuffer | undefined): boolean =>
  authenticatorData !== undefined &&
  ((new Uint8Array(authenticatorData)[32] ?? 0) & FLAG_USER_VERIFIED) !== 0;

/**
 * The device's platform authenticator (Windows Hello, Touch ID, Android screen lock) as a local
 * biometric gate, with user verification required. The first check registers a credential for
 * this site and keeps its id in local storage; later checks ask for an assertion of it. The random
 * challenge is not checked by any server: what signs the user in is the key kept in the encrypted
 * store; this only proves that the person at the device passed the authenticator's check.
 * The relying party is the page's host name, so the page must be served from a domain
 * (localhost included), never from an IP address.
 */
export class WebAuthnBiometricService implements BiometricService {
  private _asking: Promise<boolean> | undefined;

  constructor(private readonly _deps: WebAuthnDeps = browserDeps()) {}

  /**
   * A user-verifying platform authenticator stands in for a fingerprint sensor. Its presence is
   * no promise that a check will work; `authenticate` still answers false when it does not.
   */
  async getEnrolledKinds(): Promise<readonly BiometricKind[]> {
    return (await this._available()) ? ['fingerprint'] : [];
  }

  canCheckBiometrics(): Promise<boolean> {
    return this._available();
  }

  async isDeviceSupported(): Promise<boolean> {
    return this._deps.credentials !== undefined;
  }

  async authenticate(prompt: BiometricPrompt): Promise<boolean> {
    if (!this._deps.credentials) return false;
    try {
      const credentialId = this._deps.storage.getItem(CREDENTIAL_KEY);
      return credentialId ? await this._assert(credentialId) : await this._enrol(prompt);
    } catch (error) {
      // NotAllowedError (cancelled, failed, timed out, unknown credential), AbortError,
      // SecurityError (bad relying party): all mean the user did not pass.
      console.warn('platform authenticator check failed:', error instanceof Error ? error.name : 'unknown');
      return false;
    }
  }

  /** Questions asked together (what is enrolled, can it check) share one answer of the browser. */
  private _available(): Promise<boolean> {
    this._asking ??= this._deps
      .platformAuthenticatorAvailable()
      .catch(() => false)
      .finally(() => {
        this._asking = undefined;
      });
    return this._asking;
  }

  private async _enrol(prompt: BiometricPrompt): Promise<boolean> {
    const credential = await this._deps.credentials!.create({
      publicKey: {
        rp: { id: this._deps.rpId, name: this._deps.rpName },
        user: {
          id: randomBytes(16),
          name: this._deps.rpName,
          displayName: prompt.title || this._deps.rpName,
        },
        challenge: randomBytes(32),
        pubKeyCredParams: [
          { type: 'public-key', alg: -7 },
          { type: 'public-key', alg: -257 },
        ],
        authenticatorSelection: {
          authenticatorAttachment: 'platform',
          userVerification: 'required',
          residentKey: 'discouraged',
        },
        attestation: 'none',
        timeout: TIMEOUT_MS,
      },
    });
    if (!(credential instanceof PublicKeyCredential)) return false;
    const response = credential.response as AuthenticatorAttestationResponse;
    // Without getAuthenticatorData (older browsers) the browser's own "required" check stands.
    if (
      typeof response.getAuthenticatorData === 'function' &&
      !userVerified(response.getAuthenticatorData())
    ) {
      return false;
    }
    this._deps.storage.setItem(CREDENTIAL_KEY, toBase64Url(new Uint8Array(credential.rawId)));
    return true;
  }

  private async _assert(credentialId: string): Promise<boolean> {
    const credential = await this._deps.credentials!.get({
      publicKey: {
        rpId: this._deps.rpId,
        challenge: randomBytes(32),
        allowCredentials: [{ type: 'public-key', id: fromBase64Url(credentialId), transports: ['internal'] }],
        userVerification: 'required',
        timeout: TIMEOUT_MS,
      },
    });
    if (!(credential instanceof PublicKeyCredential)) return false;
    return userVerified((credential.response as AuthenticatorAssertionResponse).authenticatorData);
  }
}
