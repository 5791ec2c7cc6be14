import { BasicNetworkError } from '@/shared/infrastructure/network/errors/BasicNetworkError';
import { HttpClientFailure } from '@/shared/infrastructure/network/HttpFailure';

import { AuthorizationData } from '../AuthorizationData';
import {
  type AuthRequestSender,
  LoginNetworkService,
  MalformedAuthResponseError,
} from '../LoginNetworkService';
import { TavuAuthError, TavuAuthErrorType } from '../TavuAuthError';

interface Sent {
  path: string;
  body: unknown;
  background: boolean | undefined;
}

function pipeline(answer: () => Promise<{ body: unknown }>) {
  const sent: Sent[] = [];
  const sender: AuthRequestSender = {
    sendRequest: (path, data, isBackgroundRequest) => {
      sent.push({ path, body: data, background: isBackgroundRequest });
      return answer();
    },
  };
  return { sent, service: new LoginNetworkService(sender) };
}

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

  it.each<[string, unknown, (e: unknown) => boolean]>([
    [
      'a credential error',
      new TavuAuthError(TavuAuthErrorType.VAUTH002, '2'),
      (e) => e instanceof TavuAuthError,
    ],
    ['a network error record', new BasicNetworkError({ status: 500 }), (e) => e instanceof BasicNetworkError],
    [
      'a failure without response',
      new HttpClientFailure('Network Error'),
      (e) => e instanceof HttpClientFailure,
    ],
  ])('hands %s to the caller of a password sign-in as the error item', async (_, raised, check) => {
    const { service } = pipeline(() => Promise.reject(raised));
    const [data, error] = await service.loginByPassword(password);
    expect(data).toBeUndefined();
    expect(check(error)).toBe(true);
  });

  it('gives the code operations an empty record for failures that carry none', async () => {
    const { service } = pipeline(() =>
      Promise.reject(new HttpClientFailure('Connecting timed out', undefined, 'connectTimeout')),
    );
    const [, resendError] = await service.resendOTPCode(password);
    const [, confirmError] = await service.loginByPasswordsWithOTP({ ...password, otp: '1234' });
    expect(resendError).toBeInstanceOf(BasicNetworkError);
    expect(confirmError).toBeInstanceOf(BasicNetworkError);
  });

  it('turns a success body that is not a JSON object into an error item', async () => {
    const { service } = pipeline(async () => ({ body: '<html>ok</html>' }));
    const [data, error] = await service.refreshTokens('r');
    expect(data).toBeUndefined();
    expect(error).toBeInstanceOf(MalformedAuthResponseError);
  });
});
