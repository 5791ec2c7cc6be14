import { errorDecoders } from '../../errors/errorBodySchemas';
import { HttpClientFailure } from '../../HttpFailure';
import { credentialErrorOf } from '../credentialError';
import { TavuAuthError, TavuAuthErrorType } from '../TavuAuthError';

const catalogue = (key: string) => `<${key}>`;
const failure = (status: number, body: unknown) =>
  new HttpClientFailure(`status ${status}`, { status, body }, 'status');

describe('credential-error classification', () => {
  it.each<[string, HttpClientFailure, TavuAuthErrorType | undefined, string]>([
    [
      'wrong credentials with attempts left',
      failure(401, { type: 'about:blank', status: 401, detail: 'VAUTH002', wrong_attempts_left: 2 }),
      TavuAuthErrorType.VAUTH002,
      '<auth_error3>2',
    ],
    [
      'a temporary lockout, time as sent',
      failure(401, { detail: 'VAUTH001', temp_lockout_time: '12.12.2026 10:15:00' }),
      TavuAuthErrorType.VAUTH001,
      '<auth_error2>12.12.2026 10:15:00',
    ],
    [
      'an unknown credential failure',
      failure(401, { detail: 'UNKNOWN', wrong_attempts_left: 1 }),
      TavuAuthErrorType.UNKNOWN,
      '<auth_error1>',
    ],
    [
      'VAUTH002 tested before VAUTH001',
      failure(401, { detail: 'VAUTH001', title: 'see VAUTH002', wrong_attempts_left: 0 }),
      TavuAuthErrorType.VAUTH002,
      '<auth_error3>0',
    ],
    [
      'a marker inside another value, body as raw text',
      failure(401, '{"detail":"rejected: VAUTH001","temp_lockout_time":"10:15"}'),
      TavuAuthErrorType.VAUTH001,
      '<auth_error2>10:15',
    ],
    [
      'a marker in a body that is not JSON, detail unknown',
      failure(401, '<html>VAUTH002</html>'),
      TavuAuthErrorType.VAUTH002,
      '<auth_error3>',
    ],
    [
      'an odd field beside the attempts left',
      failure(401, { detail: 'VAUTH002', status: '401', wrong_attempts_left: 3 }),
      TavuAuthErrorType.VAUTH002,
      '<auth_error3>3',
    ],
    [
      'a marker without its detail field',
      failure(401, { detail: 'VAUTH001' }),
      TavuAuthErrorType.VAUTH001,
      '<auth_error2>',
    ],
    [
      'the right marker with status 403',
      failure(403, { detail: 'VAUTH002', wrong_attempts_left: 2 }),
      undefined,
      '',
    ],
    [
      'a 401 asking for a one-time code',
      failure(401, { status: 401, detail: 'OTP_REQUIRED_001' }),
      undefined,
      '',
    ],
    ['a refused refresh token', failure(401, { status: 401, detail: 'REFRESH_ERROR001' }), undefined, ''],
    ['no response at all', new HttpClientFailure('Network Error'), undefined, ''],
  ])('%s', (_, input, type, message) => {
    const error = credentialErrorOf(input, errorDecoders.credentialError);
    expect(error?.errorType).toBe(type);
    expect(error?.displayMessage(catalogue) ?? '').toBe(message);
  });

  it('shows nothing for an error that was never classified', () => {
    expect(new TavuAuthError().displayMessage(catalogue)).toBe('');
  });
});
