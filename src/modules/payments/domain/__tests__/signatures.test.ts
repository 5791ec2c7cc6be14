import { needsSignatures, signerNames } from '../details/signatures';

describe('signatures of a document', () => {
  it.each([
    ['in progress on its own host', { state: 'INPUT', hostId: 7, destinationHostId: 7 }, true],
    ['without a state on its own host', { hostId: 7, destinationHostId: 7 }, true],
    ['with both hosts absent', { state: 'ROUTED' }, true],
    ['sent to another host', { state: 'ROUTED', hostId: 7, destinationHostId: 8 }, false],
    ['with only one host known', { state: 'INPUT', hostId: 7 }, false],
    ['processed', { state: 'PROCESSED', hostId: 7, destinationHostId: 7 }, false],
    ['rejected by the system', { state: 'SYSTEM_ERROR', hostId: 7, destinationHostId: 7 }, false],
  ])('are fetched for a document %s: %p', (_, document, expected) => {
    expect(needsSignatures(document)).toBe(expected);
  });

  it('sorts signers into signed and pending in answer order, skipping entries that are neither', () => {
    expect(
      signerNames({
        signerInfos: [
          { signerName: 'Коваль О.', signed: true },
          { signerName: 'Бондар І.', signed: false },
          { signerName: 'Фінмоніторинг' },
          { signerName: 'Шевчук Т.', signed: true },
          { userIdentity: 'm.lysenko', signed: false },
          { signed: true },
        ],
      }),
    ).toEqual({ signedNames: ['Коваль О.', 'Шевчук Т.'], pendingNames: ['Бондар І.', 'm.lysenko'] });
    expect(signerNames({})).toEqual({ signedNames: [], pendingNames: [] });
  });
});
