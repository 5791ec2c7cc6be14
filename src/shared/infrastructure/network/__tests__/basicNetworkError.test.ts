import { isOk } from '../../result';
import {
  BasicNetworkError,
  ErrorBodyDecodingFailure,
  ErrorData,
  ErrorInstance,
} from '../errors/BasicNetworkError';
import { HttpClientFailure } from '../HttpFailure';
import { ResponseKind } from '../NetworkTypes';

const failureWith = (body: unknown, status = 500) =>
  new HttpClientFailure('Request failed', { status, body }, 'status');

const body = {
  type: 'about:blank',
  title: 'Unauthorized',
  status: 401,
  detail: 'OTP_REQUIRED_001',
  errorDescription: 'Введіть код',
  otp_delay: '01.02.2025 10:00:00',
  instance: '/auth/by-passwords',
  errors: [{ instance: 'otp', detail: 'wrong', data: { attemptsLeft: 2 } }],
};

describe('BasicNetworkError.fromHttpFailure', () => {
  test('a failure without response gives the empty record', () => {
    const [record] = BasicNetworkError.fromHttpFailure(new HttpClientFailure('Network Error'));
    expect(record?.equals(BasicNetworkError.empty())).toBe(true);
    expect(record?.isEmpty).toBe(true);
  });

  test('a decoded JSON body is read into every field and written back in key order', () => {
    const [record] = BasicNetworkError.fromHttpFailure(failureWith(body, 401));
    expect(record?.errors?.[0]?.data?.attemptsLeft).toBe(2);
    expect(JSON.stringify(record?.toJson())).toBe(JSON.stringify(body));
    expect(record?.equals(BasicNetworkError.fromJson(body))).toBe(true);
  });

  test('bytes of a bytes request are read one character per byte', () => {
    const bytes = Uint8Array.from(JSON.stringify({ status: 404, detail: 'NO_PDF' }), (c) => c.charCodeAt(0));
    const [record] = BasicNetworkError.fromHttpFailure(failureWith(bytes, 404), ResponseKind.bytes);
    expect(record).toEqual(expect.objectContaining({ status: 404, detail: 'NO_PDF' }));
  });

  test.each<[string, unknown, ResponseKind]>([
    ['a gateway HTML page', '<html><body>502 Bad Gateway</body></html>', ResponseKind.json],
    ['an empty body', '', ResponseKind.json],
    ['a JSON list', [1, 2], ResponseKind.json],
    ['a status of the wrong type', { status: '401' }, ResponseKind.json],
    ['bytes under the JSON kind', new Uint8Array([123, 125]), ResponseKind.json],
    ['HTML bytes of a bytes request', Uint8Array.from('<html>', (c) => c.charCodeAt(0)), ResponseKind.bytes],
  ])('%s is a decoding failure, not a throw', (_name, value, kind) => {
    const result = BasicNetworkError.fromHttpFailure(failureWith(value, 502), kind);
    expect(isOk(result)).toBe(false);
    expect(result[1]).toBeInstanceOf(ErrorBodyDecodingFailure);
  });

  test('a body with none of the keys equals the empty record; null reads as absent', () => {
    const [record] = BasicNetworkError.fromHttpFailure(failureWith({ message: 'x', status: null }));
    expect(record?.isEmpty).toBe(true);
  });
});

describe('BasicNetworkError equality', () => {
  const base = () => BasicNetworkError.fromJson(body);
  test.each<[string, BasicNetworkError]>([
    ['status', new BasicNetworkError({ ...base(), status: 500 })],
    ['otp delay', new BasicNetworkError({ ...base(), otpDelay: undefined })],
    [
      'an inner error',
      new BasicNetworkError({ ...base(), errors: [new ErrorInstance('otp', 'wrong', new ErrorData(1))] }),
    ],
    ['the list of errors', new BasicNetworkError({ ...base(), errors: [] })],
  ])('differs by %s', (_name, other) => {
    expect(base().equals(other)).toBe(false);
  });

  test('equal records', () => expect(base().equals(base())).toBe(true));
});
