import { amountInputFormatters, applyFormatters, inputFieldAllowedSymbols } from '../inputFormatters';
import { fieldAmount } from '../tavuFormat';
import { cursorAtEnd, type TextEditingValue } from '../TextEditingValue';

const chain = amountInputFormatters();
const edit = (old: TextEditingValue, text: string, cursor = text.length): TextEditingValue =>
  applyFormatters(chain, old, {
    text,
    selection: { base: cursor, extent: cursor },
    composing: { start: -1, end: -1 },
  });

/** Types each character at the end of the field, as a keyboard does. */
function typed(keys: string, start = ''): string {
  let value = cursorAtEnd(start);
  for (const key of keys) value = edit(value, value.text + key);
  return value.text;
}

describe('the amount field', () => {
  test.each([
    ['1234', '1 234'],
    ['1234.', '1 234,'],
    ['1234.5', '1 234,5'],
    ['1234.50', '1 234,50'],
    [',', '0,'],
    ['007', '7'],
    ['12,345', '12,34'],
    ['1a2', '12'],
    ['12,0', '12,0'],
    ['12,50', '12,50'],
    ['1234567890123', '123 456 789 012'],
    ['0', '0'],
    ['1,,2', '1,2'],
  ])('typing %s shows %s', (keys, shown) => {
    expect(typed(keys)).toBe(shown);
  });

  test('typing shows each step grouped', () => {
    let value = cursorAtEnd('');
    const steps = ['1', '2', '3', '4'].map((key) => (value = edit(value, value.text + key)).text);
    expect(steps).toEqual(['1', '12', '123', '1 234']);
  });

  test.each([
    ['', '1500.75', '1 500,75'],
    ['', '1 500,75 ₴', '1 500,75'],
    ['', '1.500,75', ''],
    ['', '0001500', '1 500'],
    ['12', '345', '12 345'],
  ])('pasting into %j: %j gives %j', (before, pasted, shown) => {
    expect(edit(cursorAtEnd(before), `${before}${pasted}`).text).toBe(shown);
  });

  test('deleting the blank inside 1 234 formats it back, the cursor at the end', () => {
    const result = edit(cursorAtEnd('1 234'), '1234', 1);
    expect(result.text).toBe('1 234');
    expect(result.selection).toEqual({ base: 5, extent: 5 });
  });

  test('deleting a digit regroups: 12 345 without its last digit is 1 234', () => {
    expect(edit(cursorAtEnd('12 345'), '12 34').text).toBe('1 234');
  });

  test('a refused edit keeps the previous text and cursor', () => {
    const before = { ...cursorAtEnd('12,34'), selection: { base: 2, extent: 2 } };
    expect(edit(before, '12,345')).toEqual(before);
  });

  test('a move of the cursor alone is left as it is', () => {
    const moved = { ...cursorAtEnd('1 234'), selection: { base: 1, extent: 3 } };
    expect(applyFormatters([chain[3]!], cursorAtEnd('1 234'), moved)).toEqual(moved);
  });

  test.each([
    ['', '0'],
    ['1 234,5', '1234.5'],
    ['0,', '0'],
    ['999 999 999 999,99', '999999999999.99'],
  ])('the field text %s is the amount %s', (text, amount) => {
    expect(fieldAmount(text).toString()).toBe(amount);
  });
});

describe('the purpose field', () => {
  const allowed = (text: string) =>
    inputFieldAllowedSymbols.formatEditUpdate(cursorAtEnd('kept'), cursorAtEnd(text)).text === text;

  test.each([
    ['', true],
    ['Виплата заробітної плати за березень, без ПДВ', true],
    ['Оплата «послуг» згідно рахунку № 15 від 01.03.2026', true],
    ['Ґанок, їжак, єнот, ІІ; Ёлка, ъ ы э', true],
    ['Invoice #12 (50%) @ "ACME" [a-b] {c|d} ~e_f `g` ^h \\ / = < > ? ! * + & $ \'', true],
    ['„лапки“ ‚одинарні‘ ”’', true],
    ['два\nрядки', false],
    ['таб\tуляція', false],
    ['emoji 🙂', false],
    ['Ελληνικά', false],
    ['€ 100', false],
  ])('%j allowed: %s', (text, ok) => {
    expect(allowed(text)).toBe(ok);
  });
});
