import { format } from 'date-fns/format';

import { AccountRequisitesCubit } from '@/modules/home/domain/requisites/AccountRequisitesCubit';
import { requisitePairs, requisitesText } from '@/modules/home/domain/requisites/AccountRequisitesPresentable';
import { TransactionDetailsCubit } from '@/modules/home/presentation/components/transactions/domain/details/TransactionDetailsCubit';
import { getDocumentNameForTransaction } from '@/modules/home/presentation/components/transactions/domain/details/transactionDetailsView';
import { DefaultTransactionDetailNetwork } from '@/modules/home/presentation/components/transactions/domain/network/DefaultTransactionDetailNetwork';
import { TransactionNetworkService } from '@/modules/home/presentation/components/transactions/domain/network/TransactionNetworkService';
import { TransactionRepository } from '@/modules/home/presentation/components/transactions/domain/repository/TransactionRepository';
import { type Cubit } from '@/shared/domain/cubit/Cubit';
import { FakeClipboard } from '@/shared/infrastructure/platform/clipboard/__fakes__/FakeClipboard';
import { FakeTempFiles } from '@/shared/infrastructure/platform/tempFiles/__fakes__/FakeTempFiles';
import { type Account } from '@/shared/presentation/components/accounts/domain/model/Account';
import { AccountsNetworkService } from '@/shared/presentation/components/accounts/domain/network/AccountsNetworkService';
import { AccountsRepository } from '@/shared/presentation/components/accounts/domain/repository/AccountsRepository';
import { type TavuPdfDocument } from '@/shared/presentation/pdf/TavuPdfDocument';

import { startClient } from './sessionHarness';

type Client = Awaited<ReturnType<typeof startClient>>;

const PDF_SIGNATURE = '%PDF-';
const signatureOf = (bytes: Uint8Array) => Buffer.from(bytes.subarray(0, 5)).toString('latin1');
const wire = (date: Date) => format(date, 'dd.MM.yyyy HH:mm:ss');

/** Texts as "catalogue/key", so the labels say where they come from. */
const texts = {
  homeText: (key: string) => `home/${key}`,
  errorsText: (key: string) => `errors/${key}`,
  startText: (key: string) => `start/${key}`,
};

function documentOf(state: { kind: string; document?: TavuPdfDocument }): TavuPdfDocument {
  if (state.kind !== 'pdfLoaded' || !state.document) throw new Error(`no document opened: ${state.kind}`);
  return state.document;
}

/** Waits until the state holder has left its loading steps. */
async function settled<S extends { kind: string; isLoading?: boolean }>(cubit: Cubit<S>): Promise<S> {
  for (let i = 0; i < 400; i++) {
    const state = cubit.state;
    if (state.kind !== 'initial' && !(state.kind === 'loading' && state.isLoading)) return state;
    await new Promise((r) => setTimeout(r, 5));
  }
  throw new Error('the state holder never settled');
}

describe('requisites and transaction documents from the local back end', () => {
  let client: Client;
  let accounts: readonly Account[];
  const provider = () => new AccountsRepository(new AccountsNetworkService(client.main));
  beforeAll(async () => {
    client = await startClient();
    await client.signIn();
    const [list] = await provider().getAccounts();
    accounts = list!.currencies.flatMap((group) => group.accounts);
  });
  afterAll(() => client.sandbox.close());
  afterEach(async () => {
    await fetch(`${client.sandbox.url}/__control/faults`, { method: 'DELETE' });
    client.messages.splice(0);
  });

  function requisitesOf(account: Account) {
    const files = new FakeTempFiles();
    const clipboard = new FakeClipboard();
    const notices: string[] = [];
    const cubit = new AccountRequisitesCubit(account, provider(), {
      tempFiles: files,
      clipboard,
      notices: {
        showSuccess: (title) => notices.push(`success ${title}`),
        showError: (title, description) => notices.push(`error ${title}|${description}`),
      },
      ...texts,
    });
    return { cubit, files, clipboard, notices };
  }

  test("a currency account's requisites come in three sections from its details", async () => {
    const usd = accounts.find((a) => a.currency === 'USD')!;
    const { cubit, clipboard } = requisitesOf(usd);
    const state = await settled(cubit);
    expect(state.kind).toBe('loaded');
    const presentable = cubit.presentable!;
    const pairs = (list: typeof presentable.beneficiary) => requisitePairs(list, texts.homeText);
    expect(pairs(presentable.beneficiary).map((p) => p.key)).toEqual([
      'Name',
      'home/iban_text',
      'Currency',
      'Address',
    ]);
    expect(pairs(presentable.beneficiary)[1]?.value).toBe(usd.iban);
    expect(pairs(presentable.beneficiary)[2]?.value).toBe('USD');
    expect(pairs(presentable.beneficiaryBank)).toEqual([
      { key: 'Bank Name', value: 'home/tavu_name_full_eng' },
      { key: 'Address', value: 'home/tavu_address_eng' },
      { key: 'Swift Bic', value: 'home/tavu_swift_bic' },
    ]);
    const banks = pairs(presentable.correspondentBanks);
    expect(banks.length).toBeGreaterThanOrEqual(2);
    expect(banks.filter((p) => p.key === 'Bank Name').length).toBe(
      banks.filter((p) => p.key === 'Swift Bic').length,
    );
    expect(banks.every((p) => typeof p.value === 'string' && p.value !== '')).toBe(true);

    await cubit.copyDetails();
    expect(clipboard.text).toBe(requisitesText(presentable, texts.homeText));
    expect(clipboard.text).toMatch(/^Beneficiary: \nName: \S.* \n/);
    expect(client.messages).toEqual([]);
  });

  test("an account's requisites PDF is fetched and written to the account's file", async () => {
    const uah = accounts.find((a) => a.currency === 'UAH' && a.canCreatePdfPropertyAccount)!;
    const { cubit, files, notices } = requisitesOf(uah);
    await cubit.getPdf();
    const document = documentOf(cubit.state);
    expect(signatureOf(document.bytes)).toBe(PDF_SIGNATURE);
    expect(document.fileName).toBe('UAHCurrentAccountRequisites.pdf');
    expect(signatureOf(files.files.get('UAHCurrentAccountRequisites.pdf')!)).toBe(PDF_SIGNATURE);
    expect(notices).toEqual([]);
  });

  test.each([
    ['the gateway fails', { path: 'account/print/pdf', kind: 'html502', times: 1 }],
    ['the bank refuses', { path: 'account/print/pdf', kind: 'status500', times: 1 }],
  ])('when %s, no document opens and the user is told once', async (_case, fault) => {
    await client.control('faults', fault);
    const uah = accounts.find((a) => a.currency === 'UAH' && a.canCreatePdfPropertyAccount)!;
    const { cubit, files, notices } = requisitesOf(uah);
    await cubit.getPdf();
    expect(cubit.state).toMatchObject({ kind: 'loading', isLoading: false });
    expect(files.writeCount).toBe(0);
    // The error handler's message is the one: the holder adds no second, vaguer one over it.
    expect(client.messages).toHaveLength(1);
    expect(notices).toEqual([]);
  });

  test("a transaction's document is fetched and written under its kind and day", async () => {
    const now = new Date();
    const [transactions] = await new TransactionRepository(
      new TransactionNetworkService(client.main),
    ).getTransactions(undefined, wire(new Date(now.getFullYear(), now.getMonth(), 1)), wire(now));
    const transaction = transactions!.find((t) => t.isCardTransaction === false && t.type !== undefined)!;
    const files = new FakeTempFiles();
    const notices: string[] = [];
    const cubit = new TransactionDetailsCubit(transaction, new DefaultTransactionDetailNetwork(client.main), {
      tempFiles: files,
      notices: { showSuccess: () => undefined, showError: (title) => notices.push(title) },
      ...texts,
    });
    expect(cubit.isPdfOffered).toBe(true);
    await cubit.getPdfForTransaction();
    const document = documentOf(cubit.state);
    expect(signatureOf(document.bytes)).toBe(PDF_SIGNATURE);
    expect(document.fileName).toBe(`${getDocumentNameForTransaction(transaction)}.pdf`);
    expect(document.fileName).toMatch(/^(UahPayment|swift|transaction)-\d{4}-\d{1,2}-\d{1,2}\.pdf$/);
    expect(notices).toEqual([]);
    expect(client.messages).toEqual([]);
  });
});
