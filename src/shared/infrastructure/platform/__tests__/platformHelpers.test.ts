import { describeError } from '../crashReporter/describeError';
import { FakeSmsCodeReader } from '../smsCodeReader/__fakes__/FakeSmsCodeReader';
import { pickCode } from '../smsCodeReader/pickCode';
import { checkFileName } from '../tempFiles/checkFileName';

describe('crash descriptions', () => {
  test('a thrown object is never serialised into the report', () => {
    const requestError = {
      config: { headers: { Authorization: 'Bearer secret-token' } },
      message: 'Request failed',
    };
    const description = describeError(requestError);
    expect(JSON.stringify(description)).not.toContain('secret-token');
    expect(description.message).toBe('non-error value thrown ([object Object])');
  });

  test('an error keeps its name, message and the given stack', () => {
    expect(describeError(new TypeError('bad'), 'at main')).toEqual({
      name: 'TypeError',
      message: 'bad',
      stack: 'at main',
    });
  });
});

describe('SMS codes', () => {
  const pattern = /\s(\d+)\s/;

  test.each([
    ['Your code 1234 for sign-in', '1234'],
    ['Code: 123456 expires', '123456'],
    ['1234 is your code', undefined],
    ['no digits here', undefined],
  ])('%j gives %p', (text, code) => {
    expect(pickCode(pattern, text)).toBe(code);
  });

  test('one SMS per listen: after a message without a code, listening has stopped', () => {
    const reader = new FakeSmsCodeReader();
    const codes: string[] = [];
    reader.listen(pattern, (code) => codes.push(code));
    reader.receiveSms('no code here');
    reader.receiveSms('code 1234 here');
    expect(codes).toEqual([]);
    expect(reader.isListening).toBe(false);
  });
});

describe('temporary file names', () => {
  test.each(['UahPayment-2023-3-5.pdf', 'CurrentAccountRequisites.pdf'])('%j is accepted', (name) => {
    expect(checkFileName(name)).toBe(name);
  });

  test.each(['', '.', '..', '../secrets.pdf', 'a/b.pdf', 'a\\b.pdf', 'line\nbreak.pdf'])(
    '%j is refused',
    (name) => {
      expect(() => checkFileName(name)).toThrow('not a plain file name');
    },
  );
});
