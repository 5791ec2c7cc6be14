import { BasicNetworkError, ErrorData, ErrorInstance } from '../errors/BasicNetworkError';
import { errorDecoders } from '../errors/errorBodySchemas';
import { utf8Text } from '../errors/utf8';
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

const utf8 = (text: string) => new TextEncoder().encode(text);

const { errorBody } = errorDecoders;
const recordOf = (failure: HttpClientFailure, kind?: ResponseKind) =>
  BasicNetworkError.fromHttpFailure(failure, errorBody, kind);

describe('the error record of a failed exchange', () => {
  test('a failure without response gives the empty record', () => {
    const record = recordOf(new HttpClientFailure('Network Error'));
    expect(record?.equals(BasicNetworkError.empty())).toBe(true);
    expect(record?.isEmpty).toBe(true);
  });

  test('a decoded JSON body is read into every field and written back in key order', () => {
    const record = recordOf(failureWith(body, 401));
    expect(record?.errors?.[0]?.data?.attemptsLeft).toBe(2);
    expect(JSON.stringify(record?.toJson())).toBe(JSON.stringify(body));
    expect(record?.equals(errorBody.decode(body)[0]!)).toBe(true);
  });

  test('the bytes of a bytes request are read as UTF-8, description and all', () => {
    const bytes = utf8(
      JSON.stringify({ status: 404, detail: 'NO_PDF', errorDescription: 'Документ не знайдено' }),
    );
    const record = recordOf(failureWith(bytes, 404), ResponseKind.bytes);
    expect(record).toEqual(
      expect.objectContaining({ status: 404, detail: 'NO_PDF', errorDescription: 'Документ не знайдено' }),
    );
  });

  test.each<[string, unknown, ResponseKind]>([
    ['a gateway HTML page', '<html><body>502 Bad Gateway</body></html>', ResponseKind.json],
    ['an empty body', '', ResponseKind.json],
    ['a JSON list', [1, 2], ResponseKind.json],
    ['bytes under the JSON kind', new Uint8Array([123, 125]), ResponseKind.json],
    ['HTML bytes of a bytes request', utf8('<html>'), ResponseKind.bytes],
  ])('%s is no record, and no throw', (_name, value, kind) => {
    expect(recordOf(failureWith(value, 502), kind)).toBeUndefined();
  });

  test.each<[string, Record<string, unknown>]>([
    ['a status written as text', { status: '500' }],
    ['a detail that is a number', { detail: 42 }],
    ['errors that are not a list', { errors: 'none' }],
    ['an entry of errors that is not a record', { errors: ['x', { detail: 'kept' }] }],
    ['a nested data that is not a record', { errors: [{ detail: 'kept', data: 3 }] }],
  ])('%s leaves that field out and keeps the description', (_name, odd) => {
    const record = recordOf(failureWith({ errorDescription: 'Сервіс недоступний', instance: '/x', ...odd }));
    expect(record).toMatchObject({ errorDescription: 'Сервіс недоступний', instance: '/x' });
  });

  test('a body with none of the keys equals the empty record; null reads as absent', () => {
    expect(recordOf(failureWith({ message: 'x', status: null }))?.isEmpty).toBe(true);
  });
});

describe('BasicNetworkError equality', () => {
  const base = () => errorBody.decode(body)[0]!;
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

describe('UTF-8 without the platform decoder', () => {
  const platformDecoder = globalThis.TextDecoder;
  beforeEach(() => {
    // Hermes has none.
    (globalThis as { TextDecoder?: unknown }).TextDecoder = undefined;
  });
  afterEach(() => {
    globalThis.TextDecoder = platformDecoder;
  });

  test.each([
    ['Latin', 'status 404'],
    ['Cyrillic with an apostrophe', 'Сервіс тимчасово недоступний: з’єднання'],
    ['a sign outside the first plane', 'гривня ₴ 🏦'],
  ])('%s', (_name, text) => {
    expect(utf8Text(utf8(text))).toBe(text);
  });

  test('a broken sequence reads as the replacement character', () => {
    expect(utf8Text(new Uint8Array([0x41, 0xd0, 0x42, 0xff]))).toBe('A\uFFFDB\uFFFD');
  });
});
