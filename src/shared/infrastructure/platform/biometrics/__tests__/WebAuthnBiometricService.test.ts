import { WebAuthnBiometricService, type WebAuthnDeps } from '../WebAuthnBiometricService.web';

/** Stands in for the browser's class so that `instanceof` holds for the fake credentials. */
class PublicKeyCredentialStandIn {
  constructor(
    readonly rawId: ArrayBuffer,
    readonly response: object,
  ) {}
}
Object.defineProperty(globalThis, 'PublicKeyCredential', {
  value: PublicKeyCredentialStandIn,
  configurable: true,
});

const authenticatorData = (flags: number): ArrayBuffer => {
  const data = new Uint8Array(37);
  data[32] = flags;
  return data.buffer;
};
const VERIFIED = 0x05;
const PRESENT_ONLY = 0x01;

function domError(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

function setUp(available: boolean | (() => Promise<boolean>) = true) {
  const storage = new Map<string, string>();
  const credentials = { create: jest.fn(), get: jest.fn() };
  const deps: WebAuthnDeps = {
    credentials: credentials as unknown as CredentialsContainer,
    platformAuthenticatorAvailable: typeof available === 'function' ? available : async () => available,
    storage: { getItem: (k) => storage.get(k) ?? null, setItem: (k, v) => void storage.set(k, v) },
    rpId: 'localhost',
    rpName: 'localhost',
  };
  return { service: new WebAuthnBiometricService(deps), credentials, storage };
}

const prompt = { reason: 'r', title: 't', cancel: 'c' };
jest.spyOn(console, 'warn').mockImplementation(() => {});

describe('biometrics through WebAuthn', () => {
  test('the first check enrols a platform credential, later checks assert it with verification required', async () => {
    const { service, credentials, storage } = setUp();
    credentials.create.mockResolvedValue(
      new PublicKeyCredentialStandIn(new Uint8Array([1, 2, 3]).buffer, {
        getAuthenticatorData: () => authenticatorData(VERIFIED),
      }),
    );
    expect(await service.authenticate(prompt)).toBe(true);
    expect(credentials.create.mock.calls[0][0].publicKey).toMatchObject({
      rp: { id: 'localhost' },
      authenticatorSelection: { authenticatorAttachment: 'platform', userVerification: 'required' },
    });
    expect(storage.get('tavu.webauthn.credentialId')).toBe('AQID');

    credentials.get.mockResolvedValue(
      new PublicKeyCredentialStandIn(new ArrayBuffer(3), { authenticatorData: authenticatorData(VERIFIED) }),
    );
    expect(await service.authenticate(prompt)).toBe(true);
    const request = credentials.get.mock.calls[0][0].publicKey;
    expect(request).toMatchObject({ rpId: 'localhost', userVerification: 'required' });
    expect(Array.from(request.allowCredentials[0].id)).toEqual([1, 2, 3]);
    expect(credentials.create).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['cancelled or failed', () => Promise.reject(domError('NotAllowedError'))],
    ['aborted', () => Promise.reject(domError('AbortError'))],
    ['refused relying party', () => Promise.reject(domError('SecurityError'))],
    ['no credential', () => Promise.resolve(null)],
    [
      'user present but not verified',
      () =>
        Promise.resolve(
          new PublicKeyCredentialStandIn(new ArrayBuffer(1), {
            authenticatorData: authenticatorData(PRESENT_ONLY),
          }),
        ),
    ],
  ])('a %s assertion answers false', async (_case, answer) => {
    const { service, credentials, storage } = setUp();
    storage.set('tavu.webauthn.credentialId', 'AQID');
    credentials.get.mockImplementation(answer);
    expect(await service.authenticate(prompt)).toBe(false);
  });

  test('a cancelled enrolment keeps no credential', async () => {
    const { service, credentials, storage } = setUp();
    credentials.create.mockRejectedValue(domError('NotAllowedError'));
    expect(await service.authenticate(prompt)).toBe(false);
    expect(storage.size).toBe(0);
  });

  test.each([
    [true, ['fingerprint']],
    [false, []],
  ])('with a platform authenticator available: %p, enrolled kinds are %p', async (available, kinds) => {
    const { service } = setUp(available);
    expect(await service.getEnrolledKinds()).toEqual(kinds);
    expect(await service.canCheckBiometrics()).toBe(available);
  });

  test('questions asked together share one answer of the browser; a later question asks again', async () => {
    let asked = 0;
    const { service } = setUp(async () => (asked += 1) > 0);
    await Promise.all([service.getEnrolledKinds(), service.canCheckBiometrics()]);
    expect(asked).toBe(1);
    await service.canCheckBiometrics();
    expect(asked).toBe(2);
  });
});
