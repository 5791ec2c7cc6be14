import { jsonWithoutBidiControls, withoutBidiControls } from '../bidiControls';

describe('direction controls in bank texts', () => {
  test.each<[string, string, string]>([
    ['an override that reverses a number', 'UA21\u202E0987\u202C', 'UA210987'],
    ['each embedding and override', '\u202Aa\u202Bb\u202Cc\u202Dd\u202Ee', 'abcde'],
    ['each isolate', '\u2066a\u2067b\u2068c\u2069', 'abc'],
    ['the marks, Arabic letter mark included', '\u200Ea\u200Fb\u061Cc', 'abc'],
    ['a purpose with an isolate in the middle', 'Оплата за \u2067рахунок\u2069 №5', 'Оплата за рахунок №5'],
    ['plain Ukrainian text', 'ТОВ «Ромашка»', 'ТОВ «Ромашка»'],
    ['joiners and spaces that are not direction controls', 'a\u200Db\u00A0c\u202Fd', 'a\u200Db\u00A0c\u202Fd'],
    ['nothing', '', ''],
  ])('%s', (_case, text, shown) => {
    expect(withoutBidiControls(text)).toBe(shown);
  });

  test('every text of a decoded answer is cleared, at any depth, and nothing else changes', () => {
    const answer = {
      name: 'ТОВ \u202Eкинвос\u202C',
      total: 10.5,
      active: true,
      missing: null,
      rows: [{ purpose: '\u2066за товар\u2069', amount: 1 }, 'IBAN\u200E'],
      'key\u202E': 'kept as a key',
    };
    expect(jsonWithoutBidiControls(answer)).toEqual({
      name: 'ТОВ кинвос',
      total: 10.5,
      active: true,
      missing: null,
      rows: [{ purpose: 'за товар', amount: 1 }, 'IBAN'],
      'key\u202E': 'kept as a key',
    });
    // The answer read is left as it came: only what changes is copied.
    expect(answer.name).toBe('ТОВ \u202Eкинвос\u202C');
    expect(answer.rows[0]).toEqual({ purpose: '\u2066за товар\u2069', amount: 1 });
    const bytes = new Uint8Array([1, 2]);
    expect(jsonWithoutBidiControls(bytes)).toBe(bytes);
  });

  test('an answer without controls comes back as it is, and a clean part of a changed one is shared', () => {
    const clean = { rows: [{ purpose: 'за товар', amount: 1 }], total: 2 };
    expect(jsonWithoutBidiControls(clean)).toBe(clean);
    const mixed = { rows: [{ purpose: 'за товар' }, { purpose: '\u2066IBAN\u2069' }], other: { name: 'ТОВ' } };
    const cleared = jsonWithoutBidiControls(mixed) as typeof mixed;
    expect(cleared).toEqual({ rows: [{ purpose: 'за товар' }, { purpose: 'IBAN' }], other: { name: 'ТОВ' } });
    expect(cleared.rows[0]).toBe(mixed.rows[0]);
    expect(cleared.other).toBe(mixed.other);
  });

  test('a "__proto__" key of an answer is cleared as a plain key and sets no prototype', () => {
    const answer = JSON.parse('{"__proto__": {"name": "\u202eTOB"}, "name": "\u2066x"}') as Record<string, unknown>;
    const cleared = jsonWithoutBidiControls(answer) as Record<string, unknown>;
    expect(Object.getPrototypeOf(cleared)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(cleared, '__proto__')?.value).toEqual({ name: 'TOB' });
    expect(cleared.name).toBe('x');
  });
});
