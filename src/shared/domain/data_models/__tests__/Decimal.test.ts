import { Decimal } from '../Decimal';

const d = (text: string) => Decimal.parse(text)!;

describe('Decimal', () => {
  test.each([
    ['1234.5', '1234.5', '1234.5'],
    ['1500', '1500', '1500.0'],
    ['1500.00', '1500', '1500.0'],
    ['0.10', '0.1', '0.1'],
    ['-0.01', '-0.01', '-0.01'],
    ['1e3', '1000', '1000.0'],
    ['2.5E-1', '0.25', '0.25'],
    [' 250.75 ', '250.75', '250.75'],
    ['.5', '0.5', '0.5'],
    ['999999999999.99', '999999999999.99', '999999999999.99'],
  ])('%j reads as %s and goes on the wire as %s', (text, plain, json) => {
    expect(d(text).toString()).toBe(plain);
    expect(d(text).toJsonNumber()).toBe(json);
  });

  test.each(['', '.', 'abc', '1,5', '1.2.3', '1e', '--1', '1e99999', 'NaN', 'Infinity'])(
    '%j is not a decimal',
    (text) => {
      expect(Decimal.parse(text)).toBeUndefined();
    },
  );

  test('sums are exact where binary floating point is not', () => {
    expect(d('0.1').plus(d('0.2')).toString()).toBe('0.3');
    expect(d('0.1').plus(d('0.2')).equals(d('0.3'))).toBe(true);
    expect(Decimal.fromNumber(0.1)!.plus(Decimal.fromNumber(0.2)!).toJsonNumber()).toBe('0.3');
    expect(d('264600').minus(d('1500.5')).toString()).toBe('263099.5');
  });

  test('equal numbers are equal records, whatever their written form', () => {
    expect(d('12.50')).toEqual(d('12.5'));
    expect(Decimal.fromKopecks(150050)).toEqual(d('1500.5'));
    expect(Decimal.fromNumber(250)).toEqual(d('250.000'));
  });

  test.each([
    ['1000', '1000', 0],
    ['1000.01', '1000', 1],
    ['999.999', '1000', -1],
    ['-1', '0', -1],
    ['0.3', '0.30000000000000004', -1],
  ])('%s compared with %s is %i', (a, b, order) => {
    expect(d(a).compareTo(d(b))).toBe(order);
  });
});
