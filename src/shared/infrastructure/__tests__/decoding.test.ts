import { bool, decode, int, lenientList, num, optionalRecord, text, z } from '../json/schema';
import { isOk } from '../result';

const Account = z.object({
  accountId: int(),
  iban: text(),
  balance: num(),
  isCardAccount: bool(),
  owner: optionalRecord(z.object({ name: text() })),
});
const Answer = z.object({ accounts: lenientList(Account), token: text() });

describe('answers read in the one decoder style', () => {
  test.each([
    ['a field of another type', { accountId: '17', iban: 5, balance: 'NaN', isCardAccount: 'yes' }],
    ['JSON null', { accountId: null, iban: null, balance: null, isCardAccount: null }],
    ['absent fields', {}],
    ['numbers that are no amounts', { accountId: 1.5, balance: Infinity }],
  ])('%s reads as absent and keeps the rest of the record', (_name, fields) => {
    const [value] = decode(Account, { ...fields, owner: { name: 'ТОВ' } });
    expect(value).toEqual({ owner: { name: 'ТОВ' } });
  });

  test('an odd entry of a list is left out, the others stay in order', () => {
    const [value] = decode(Answer, { accounts: [{ accountId: 1 }, 'junk', null, { accountId: 2 }] });
    expect(value?.accounts.map((a) => a.accountId)).toEqual([1, 2]);
  });

  test.each([
    ['a list where a record is expected', []],
    ['text where a record is expected', 'ok'],
    ['a record where a list is expected', { accounts: { accountId: 1 } }],
  ])('%s is a failure value, never a throw', (_name, body) => {
    const result = decode(Answer, body);
    expect(isOk(result)).toBe(false);
  });

  test('the failure names where the answer went wrong, never what it held', () => {
    const secret = 'eyJhbGciOiJIUzI1NiJ9.secret-token';
    const [, failure] = decode(z.object({ accounts: z.array(z.number()) }), { accounts: [secret] });
    expect(failure?.message).toContain('accounts.0');
    expect(failure?.message).not.toContain(secret);
  });
});
