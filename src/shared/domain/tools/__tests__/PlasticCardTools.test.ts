import { CardScheme, PlasticCardTools } from '../PlasticCardTools';

describe('card numbers', () => {
  test.each([
    ['4149491234', CardScheme.visa],
    ['414949******1234', CardScheme.visa],
    ['5168', CardScheme.mastercard],
    ['5100', CardScheme.mastercard],
    ['5599', CardScheme.mastercard],
    ['2221', CardScheme.mastercard],
    ['2229', CardScheme.mastercard],
    ['2300', CardScheme.mastercard],
    ['2500', CardScheme.mastercard],
    ['2699', CardScheme.mastercard],
    ['2700', CardScheme.mastercard],
    ['2719', CardScheme.mastercard],
    ['2720', CardScheme.mastercard],
    ['5018', CardScheme.mastercard],
    ['5612', CardScheme.mastercard],
    ['5799', CardScheme.mastercard],
    ['5899', CardScheme.mastercard],
    ['6304', CardScheme.mastercard],
    ['6390', CardScheme.mastercard],
    ['6761', CardScheme.mastercard],
    ['67', CardScheme.mastercard],
    ['2220', CardScheme.other],
    ['2230', CardScheme.other],
    ['2721', CardScheme.other],
    ['3528', CardScheme.other],
    ['50**', CardScheme.other],
    ['5900', CardScheme.other],
    ['6305', CardScheme.other],
    ['', CardScheme.other],
  ])('%j gets the %s logo', (number, scheme) => {
    expect(PlasticCardTools.scheme(number)).toBe(scheme);
  });

  test.each([
    ['414949******1234', '4149 49•• •••• 1234'],
    ['1111222233334444', '1111 2222 3333 4444'],
    ['123', '123'],
    ['', ' '],
    [undefined, ' '],
  ])('%j shows as %j', (number, shown) => {
    expect(PlasticCardTools.displayNumber(number)).toBe(shown);
  });
});

test.each([
  [new Date(2027, 2, 31), '03/27'],
  [undefined, '11/26'],
])('an expiry of %s shows as %s', (expiry, shown) => {
  expect(PlasticCardTools.expiryText(expiry, new Date(2026, 10, 5))).toBe(shown);
});
