import { networkFailure } from '@/shared/infrastructure/network/NetworkFailure';
import { fail, ok, type Result } from '@/shared/infrastructure/result';

import { PaymentsDetailsCubit } from '../details/PaymentsDetailsCubit';
import { type PaymentsDetailsState } from '../details/PaymentsDetailsState';
import { type PaymentsResponceItems } from '../models/PaymentsResponceItems';
import { type SignInfo } from '../models/SignInfo';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function open(document: PaymentsResponceItems, answers: Result<SignInfo, unknown>[]) {
  const requests: [number, number][] = [];
  const provider = {
    getPaymentsList: jest.fn(),
    getSignInfo: async (docId: number, hostId: number) => {
      requests.push([docId, hostId]);
      return answers.shift()! as Result<SignInfo, ReturnType<typeof networkFailure>>;
    },
  };
  const cubit = new PaymentsDetailsCubit(document, provider);
  const states: PaymentsDetailsState[] = [cubit.state];
  cubit.subscribe((state) => states.push(state));
  return { cubit, requests, states };
}

const TWO_SIGNERS: SignInfo = {
  signerInfos: [
    { signerName: 'Коваль О.', signed: true },
    { signerName: 'Бондар І.', signed: false },
  ],
};

describe('PaymentsDetailsCubit', () => {
  it('fetches the signatures of a document in progress on its own host, host first in the request', async () => {
    const document = { state: 'INPUT', hostId: 7, destinationHostId: 7, docId: 42 };
    const { requests, states } = open(document, [ok(TWO_SIGNERS)]);
    await flush();
    expect(requests).toEqual([[42, 7]]);
    expect(states).toEqual([
      { kind: 'initial' },
      {
        kind: 'loaded',
        document,
        signedNames: ['Коваль О.'],
        pendingNames: ['Бондар І.'],
        signaturesFailed: false,
      },
    ]);
  });

  it.each([
    ['processed', { state: 'PROCESSED', hostId: 7, destinationHostId: 7 }],
    ['routed to another host', { state: 'ROUTED', hostId: 7, destinationHostId: 2000 }],
  ])('shows a document %s at once without asking for signatures', (_, document) => {
    const { cubit, requests } = open(document, []);
    expect(requests).toEqual([]);
    expect(cubit.state).toEqual({
      kind: 'loaded',
      document,
      signedNames: [],
      pendingNames: [],
      signaturesFailed: false,
    });
  });

  it('sends absent identifiers as 0', async () => {
    const { requests } = open({ state: 'INPUT' }, [ok({})]);
    await flush();
    expect(requests).toEqual([[0, 0]]);
  });

  it('keeps the details readable when the signatures fail, marks them unknown, and asks again on retry', async () => {
    const document = { state: 'ACCEPTING', hostId: 7, destinationHostId: 7, docId: 42 };
    const { cubit, states } = open(document, [
      fail(networkFailure('bank', { handled: true })),
      ok(TWO_SIGNERS),
    ]);
    await flush();
    expect(states.slice(1)).toEqual([
      { kind: 'error' },
      { kind: 'loaded', document, signedNames: [], pendingNames: [], signaturesFailed: true },
    ]);

    await cubit.reloadSignatures();
    expect(cubit.state).toMatchObject({
      signedNames: ['Коваль О.'],
      pendingNames: ['Бондар І.'],
      signaturesFailed: false,
    });
  });
});
