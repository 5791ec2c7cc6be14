import { decode } from '@/shared/infrastructure/json/schema';

import {
  groupedDateTime,
  paymentsListSchema,
  paymentsResponceItemsToJson,
} from '../models/PaymentsResponceItems';
import { signInfoSchema } from '../models/SignInfo';

const read = (json: unknown) => decode(paymentsListSchema, json)[0];

describe('payment document records', () => {
  it('reads whole and decimal amounts, and absent or null keys as absent', () => {
    expect(read([{ amount: 100 }, { amount: 100.5, state: null, docId: 42 }, {}])).toEqual([
      { amount: 100 },
      { amount: 100.5, docId: 42 },
      {},
    ]);
    expect(read([])).toEqual([]);
  });

  it.each([
    ['a text amount', [{ amount: '100' }]],
    ['a fractional identifier', [{ docId: 4.5 }]],
    ['a number state', [{ state: 3 }]],
    ['an element that is not an object', [{}, 'PROCESSED']],
    ['an element that is a list', [[]]],
    ['a document identifier written as text', [{ docId: '42' }]],
    ['an object instead of the list', { documents: [] }],
  ])('fails the whole search on %s', (_, json) => {
    expect(read(json)).toBeUndefined();
  });

  it('writes every key back in reading order, absent ones as null', () => {
    const json = paymentsResponceItemsToJson({ docId: 42, id: 1, hostId: 7, amount: 10 });
    expect(Object.keys(json).slice(0, 5)).toEqual([
      'id',
      'hostId',
      'docId',
      'viewTemplateId',
      'signTemplateId',
    ]);
    expect(Object.keys(json)).toHaveLength(39);
    expect(json).toMatchObject({
      id: 1,
      hostId: 7,
      docId: 42,
      amount: 10,
      state: null,
      correspondentIBAN: null,
    });
  });

  it.each([
    ['05.03.2023 14:20:00', new Date(2023, 2, 5)],
    ['31.12.2025', new Date(2025, 11, 31)],
    ['31.02.2026 10:00:00', undefined],
    ['2026-03-05T10:00:00', undefined],
    [undefined, undefined],
  ])('groups the operation date %p under %p', (operationDate, day) => {
    expect(groupedDateTime({ operationDate })).toEqual(day);
  });

  it('reads signature info with and without its list', () => {
    expect(decode(signInfoSchema, { signerInfos: [{ signerName: 'А', signed: true, extra: 1 }] })[0]).toEqual(
      {
        signerInfos: [{ signerName: 'А', signed: true }],
      },
    );
    expect(decode(signInfoSchema, {})[0]).toEqual({});
    expect(decode(signInfoSchema, { signerInfos: [{ signed: 'yes' }] })[0]).toBeUndefined();
    expect(decode(signInfoSchema, { signerInfos: {} })[0]).toBeUndefined();
    expect(decode(signInfoSchema, [])[0]).toBeUndefined();
  });
});
