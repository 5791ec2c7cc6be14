import { array, type InferOutput, number, string } from 'valibot';

import { bool, decode, int, lenient, lenientList, list, nested, num, record, text } from '../json/schema';
import { writeRecord } from '../json/writeRecord';

const Account = record({
  accountId: int(),
  iban: text(),
  balance: num(),
  isCardAccount: bool(),
  owner: nested(record({ name: text() })),
  tags: list(string()),
});
const Answer = record({ accounts: array(Account), token: text() });

type Equal<A, B> = (<G>() => G extends A ? 1 : 2) extends <G>() => G extends B ? 1 : 2 ? true : false;
const sameType = <A, B>(proof: Equal<A, B>) => proof;

describe('answers read in the one decoder style', () => {
  test('a record keeps the keys it names in its own order, leaves out absent and null ones, drops the rest', () => {
    const [value] = decode(Account, {
      tags: null,
      extra: 1,
      owner: { name: 'ТОВ', x: 2 },
      iban: 'UA1',
      accountId: 7,
    });
    expect(value && Object.keys(value)).toEqual(['accountId', 'iban', 'owner']);
    expect(value).toEqual({ accountId: 7, iban: 'UA1', owner: { name: 'ТОВ' } });
    expect(decode(Account, {})[0]).toEqual({});
  });

  test.each([
    ['text where a number is', { accountId: '17' }, 'accountId'],
    ['a number where text is', { iban: 5 }, 'iban'],
    ['text where a flag is', { isCardAccount: 'yes' }, 'isCardAccount'],
    ['a fraction where a whole number is', { accountId: 1.5 }, 'accountId'],
    ['a whole number beyond the safe range', { accountId: 2 ** 60 }, 'accountId'],
    ['an amount that is no number', { balance: Infinity }, 'balance'],
    ['a nested record that is a list', { owner: [] }, 'owner'],
    ['a list element of another type', { tags: ['a', 2] }, 'tags.1'],
  ])('%s fails the answer, naming where', (_name, fields, where) => {
    const [value, failure] = decode(Answer, { accounts: [{ iban: 'UA1' }, fields] });
    expect(value).toBeUndefined();
    expect(failure?.message).toContain(`accounts.1.${where} (expected`);
  });

  test.each([
    ['a list where a record is expected', []],
    ['text where a record is expected', 'ok'],
    ['a record where a list is expected', { accounts: { accountId: 1 } }],
    ['a missing required list', {}],
    ['a list element that is not a record', { accounts: [{}, null] }],
  ])('%s is a failure value, never a throw', (_name, body) => {
    expect(decode(Answer, body)[0]).toBeUndefined();
  });

  test('the failure names where the answer went wrong and what was wanted, never what it held', () => {
    const secret = 'eyJhbGciOiJIUzI1NiJ9.secret-token';
    const [, failure] = decode(record({ accounts: array(number()), token: int() }), {
      accounts: [secret],
      token: secret,
    });
    expect(failure?.message).toBe(
      'unexpected answer shape at accounts.0 (expected number), token (expected number)',
    );
    expect(decode(Answer, { token: 'x' })[1]?.message).toBe(
      'unexpected answer shape at accounts (expected a value)',
    );
  });

  test('error bodies: a field of another type reads as absent, an odd list entry is left out', () => {
    const ErrorBody = record({
      status: lenient(int()),
      detail: lenient(text()),
      errors: lenientList(record({ detail: lenient(text()) })),
    });
    expect(
      decode(ErrorBody, { status: '401', detail: 'D', errors: [{ detail: 1 }, 'junk', { detail: 'E' }] })[0],
    ).toEqual({
      detail: 'D',
      errors: [{}, { detail: 'E' }],
    });
    expect(decode(ErrorBody, { errors: 'none' })[0]).toEqual({});
  });

  test('a record is written back in its key order, absent values as null', () => {
    expect(JSON.stringify(writeRecord(Account, { iban: 'UA1', accountId: 7 }))).toBe(
      '{"accountId":7,"iban":"UA1","balance":null,"isCardAccount":null,"owner":null,"tags":null}',
    );
  });

  test('inferred records: every field is optional, never null', () => {
    const proof = sameType<
      NonNullable<ReturnType<typeof decode<InferOutput<typeof Account>>>[0]>,
      {
        accountId?: number | undefined;
        iban?: string | undefined;
        balance?: number | undefined;
        isCardAccount?: boolean | undefined;
        owner?: { name?: string | undefined } | undefined;
        tags?: string[] | undefined;
      }
    >(true);
    expect(proof).toBe(true);
  });
});
