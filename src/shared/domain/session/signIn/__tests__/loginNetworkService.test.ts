import { TavuAuthError, TavuAuthErrorType } from '@/shared/infrastructure/network/auth/TavuAuthError';
import { BasicNetworkError } from '@/shared/infrastructure/network/errors/BasicNetworkError';
import { type NetworkFailure, networkFailure } from '@/shared/infrastructure/network/NetworkFailure';

import { answerDecoders } from '../answerDecoders';
import { AuthorizationData } from '../AuthorizationData';
import {
  type AuthRequestSender,
  type LoadAuthPipeline,
  type LoadSignInDecoders,
  LoginNetworkService,
} from '../LoginNetworkService';

interface Sent {
  path: string;
  body: unknown;
  background: boolean | undefined;
}

function pipeline(
  answer: () => Promise<{ body: unknown }>,
  decoders: LoadSignInDecoders = async () => answerDecoders,
  load: (sender: AuthRequestSender) => LoadAuthPipeline = (sender) => async () => sender,
) {
  const sent: Sent[] = [];
  const sender: AuthRequestSender = {
    sendRequest: (path, data, isBackgroundRequest) => {
      sent.push({ path, body: data, background: isBackgroundRequest });
      return answer();
    },
  };
  return { sent, service: new LoginNetworkService(load(sender), decoders) };
}

/** Lets the promises in flight settle (the pipeline's and the reader's code are asked for first). */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

const password = { deviceId: 'dev-1', fp: '{"fp":1}', password: 'p', username: 'anna' };
const answer = {
  token: 't',
  expires_in: 120,
  hard_session_id: 'h',
  refresh_expires_in: 1800,
  refresh_token: 'r',
};

describe('LoginNetworkService', () => {
  it.each<[string, (s: LoginNetworkService) => Promise<unknown>, string, string[], boolean]>([
    [
      'loginByPassword',
      (s) => s.loginByPassword(password),
      'by-passwords',
      ['device_id', 'username', 'password', 'fp'],
      false,
    ],
    [
      'resendOTPCode',
      (s) => s.resendOTPCode(password),
      'by-passwords',
      ['device_id', 'username', 'password', 'fp'],
      true,
    ],
    [
      'loginByPasswordsWithOTP',
      (s) => s.loginByPasswordsWithOTP({ ...password, otp: '1234' }),
      'by-passwords-otps',
      ['device_id', 'username', 'password', 'fp', 'otp'],
      true,
    ],
    [
      'loginByBiometrics',
      (s) => s.loginByBiometrics({ authKey: 'k', deviceId: 'dev-1', fp: '{}', username: 'anna' }),
      'by-biometrics',
      ['device_id', 'username', 'auth_key', 'fp'],
      false,
    ],
    ['refreshTokens', (s) => s.refreshTokens('r'), 'refresh-tokens', ['refresh_token'], false],
    ['userLogout', (s) => s.userLogout('anna'), 'user-logout', ['username'], true],
  ])('%s posts its body to its path', async (_, call, path, keys, background) => {
    const { sent, service } = pipeline(async () => ({ body: answer }));
    await call(service);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.path).toBe(path);
    expect(Object.keys(sent[0]?.body as object)).toEqual(keys);
    expect(sent[0]?.background).toBe(background);
  });

  it('reads a success answer, without auth_key when none was issued', async () => {
    const { service } = pipeline(async () => ({ body: answer }));
    const [data, error] = await service.loginByPassword(password);
    expect(error).toBeUndefined();
    expect(data).toEqual(new AuthorizationData('t', 120, 'h', 1800, 'r', undefined));
    expect(data?.authKey).toBeUndefined();
    expect(data?.toJson()).toEqual({ ...answer, auth_key: null });
  });

  it('sends an absent one-time code as null', async () => {
    const { sent, service } = pipeline(async () => ({ body: answer }));
    await service.loginByPasswordsWithOTP(password);
    expect(sent[0]?.body).toMatchObject({ otp: null });
  });

  it.each<[string, NetworkFailure]>([
    [
      'a credential error',
      networkFailure('credential', {
        status: 401,
        credentialError: new TavuAuthError(TavuAuthErrorType.VAUTH002, '2'),
      }),
    ],
    [
      'a network error record',
      networkFailure('bank', { status: 500, record: new BasicNetworkError({ status: 500 }) }),
    ],
    ['a failure without response', networkFailure('offline')],
  ])('hands %s to the caller as the failure, untouched', async (_, raised) => {
    const { service } = pipeline(() => Promise.reject(raised));
    for (const call of [
      () => service.loginByPassword(password),
      () => service.loginByPasswordsWithOTP({ ...password, otp: '1234' }),
      () => service.resendOTPCode(password),
      () => service.userLogout('anna'),
    ]) {
      const [data, error] = await call();
      expect(data).toBeUndefined();
      expect(error).toBe(raised);
    }
  });

  it.each<[string, unknown]>([
    ['an HTML page', '<html>ok</html>'],
    ['a list', [{ token: 't' }]],
    ['nothing', undefined],
    ['a lifetime written as text', { ...answer, expires_in: '120' }],
    ['a key that is a number', { ...answer, auth_key: 7 }],
    ['a token that is a record', { ...answer, token: { value: 't' } }],
  ])('reads a success body that is %s as bad data', async (_, body) => {
    const { service } = pipeline(async () => ({ body }));
    const [data, error] = await service.refreshTokens('r');
    expect(data).toBeUndefined();
    expect(error).toMatchObject({ kind: 'badData', status: 200 });
  });

  it('asks for the reader of the answer while the request is on its way; without it the sign-in fails as bad data, and the next one reads', async () => {
    let fetches = 0;
    const decoders = () =>
      ++fetches === 1 ? Promise.reject(new Error('chunk not fetched')) : Promise.resolve(answerDecoders);
    let release = () => undefined as void;
    const { service } = pipeline(
      () => new Promise((resolve) => (release = () => resolve({ body: answer }))),
      decoders,
    );
    const first = service.loginByPassword(password);
    await Promise.resolve();
    expect(fetches).toBe(1);
    await settled();
    release();
    expect(await first).toEqual([undefined, expect.objectContaining({ kind: 'badData', status: 200 })]);
    const second = service.loginByPassword(password);
    await settled();
    release();
    expect((await second)[0]).toEqual(new AuthorizationData('t', 120, 'h', 1800, 'r', undefined));
  });

  it('without the pipeline’s code sends nothing and fails as bad data; the next call asks for it again and sends', async () => {
    let loads = 0;
    const { sent, service } = pipeline(
      async () => ({ body: answer }),
      undefined,
      (sender) => () => (++loads % 2 === 1 ? Promise.reject(new Error('chunk not fetched')) : Promise.resolve(sender)),
    );
    for (const [call, done] of [
      [() => service.loginByPassword(password), new AuthorizationData('t', 120, 'h', 1800, 'r', undefined)],
      [() => service.userLogout('anna'), true],
    ] as const) {
      expect(await call()).toEqual([undefined, networkFailure('badData')]);
      expect(sent).toHaveLength(0);
      expect((await call())[0]).toEqual(done);
      sent.length = 0;
    }
    expect(loads).toBe(4);
  });

  it('reads absent and null keys of a success body as absent', async () => {
    const { service } = pipeline(async () => ({ body: { ...answer, expires_in: null, extra: 1 } }));
    const [data] = await service.loginByPassword(password);
    expect(data).toEqual(new AuthorizationData('t', undefined, 'h', 1800, 'r', undefined));
  });
});
