import { ScriptedGeneralNetwork } from '@/shared/infrastructure/network/__fakes__/ScriptedGeneralNetwork';
import { FakeClipboard } from '@/shared/infrastructure/platform/clipboard/__fakes__/FakeClipboard';
import { type HomeKey } from '@/shared/presentation/localizations/catalogueKeys';

import { copyAccountIban } from '../copyAccountIban';
import { type Account, writeAccount } from '../model/Account';
import { type AccountCurrency, getAccountsCountDisplayable } from '../model/AccountsList';
import { AccountsNetworkService } from '../network/AccountsNetworkService';
import { AccountsRepository } from '../repository/AccountsRepository';

const account = (accountId: number, currency: string | undefined, extra: Partial<Account> = {}) => ({
  accountId,
  currency,
  iban: `UA0012345600000260000000${accountId}`,
  balance: accountId * 10,
  ...extra,
});
const line = (currency: string | undefined, restOrigin?: number) => ({ currency, restOrigin, restUah: 1 });

function repositoryAnswering(body: unknown) {
  const network = new ScriptedGeneralNetwork().answer('account/filtered-total', { body });
  return { network, repository: new AccountsRepository(new AccountsNetworkService(network)) };
}

async function groupsOf(body: unknown) {
  const [list, failure] = await repositoryAnswering(body).repository.getAccounts();
  if (!list) throw new Error(`no list: ${JSON.stringify(failure)}`);
  return list;
}

const codes = (groups: readonly AccountCurrency[]) => groups.map((g) => g.currency.code);
const ids = (groups: readonly AccountCurrency[]) => groups.map((g) => g.accounts.map((a) => a.accountId));

describe('accounts by currency', () => {
  test('UAH, USD, EUR lead; the others follow in the totals order; accounts keep the answer order', async () => {
    const list = await groupsOf({
      accounts: [
        account(1, 'PLN'),
        account(2, 'UAH'),
        account(3, 'EUR'),
        account(4, 'USD'),
        account(5, 'UAH'),
      ],
      total: {
        items: [line('PLN', 5), line('GBP', 0), line('EUR', 3), line('UAH', 7), line('USD', 4)],
        totalUah: 1234.5,
      },
    });
    expect(codes(list.currencies)).toEqual(['UAH', 'USD', 'EUR', 'PLN', 'GBP']);
    expect(ids(list.currencies)).toEqual([[2, 5], [4], [3], [1], []]);
    expect(list.currencies[0]?.restOrigin).toBe(7);
    expect(list.totalUah).toBe(1234.5);
  });

  test('only the first group of a leading code moves', async () => {
    const list = await groupsOf({
      accounts: [],
      total: { items: [line('PLN'), line('UAH'), line('UAH'), line('GBP'), line('USD')] },
    });
    expect(codes(list.currencies)).toEqual(['UAH', 'USD', 'PLN', 'UAH', 'GBP']);
  });

  test('a currency missing from the totals is not shown; a totals line without a code groups code-less accounts', async () => {
    const list = await groupsOf({
      accounts: [account(1, 'USD'), account(2, undefined), account(3, 'CHF')],
      total: { items: [line(undefined, 9), line('USD', 1)] },
    });
    expect(codes(list.currencies)).toEqual(['USD', '']);
    expect(ids(list.currencies)).toEqual([[1], [2]]);
    expect(list.currencies[1]?.currency.getCurrencySymbol()).toBe('¤');
  });

  test.each([
    ['no totals', { accounts: [account(1, 'UAH')] }],
    ['totals without lines', { accounts: [account(1, 'UAH')], total: { totalUah: 5 } }],
    ['totals and lines as null', { accounts: [account(1, 'UAH')], total: { items: null, totalUah: null } }],
  ])('%s: no groups', async (_case, body) => {
    expect((await groupsOf(body)).currencies).toEqual([]);
  });

  test.each([
    ['no "accounts"', { total: { items: [] } }],
    ['"accounts" not a list', { accounts: { 0: {} } }],
    ['an account that is not a record', { accounts: [account(1, 'UAH'), 7] }],
    ['not a record at all', [account(1, 'UAH')]],
    ['an account that is a list', { accounts: [[]] }],
    ['a balance written as text', { accounts: [{ ...account(1, 'UAH'), balance: '10.50' }] }],
    ['a card-account flag written as text', { accounts: [{ ...account(1, 'UAH'), isCardAccount: 'true' }] }],
    ['an identifier that is no whole number', { accounts: [{ ...account(1, 'UAH'), accountId: 1.5 }] }],
    ['totals that are not a record', { accounts: [account(1, 'UAH')], total: 'x' }],
    ['a totals line that is not a record', { accounts: [], total: { items: [line('UAH'), 'USD'] } }],
    [
      'a totals line with a text total',
      { accounts: [], total: { items: [{ currency: 'UAH', restOrigin: '7' }] } },
    ],
    ['a company total written as text', { accounts: [], total: { items: [], totalUah: '1234.5' } }],
  ])('%s fails the load as bad data', async (_case, body) => {
    const [list, failure] = await repositoryAnswering(body).repository.getAccounts();
    expect(list).toBeUndefined();
    expect(failure?.kind).toBe('badData');
  });

  test('absent and null fields read as absent without losing the account', async () => {
    const list = await groupsOf({
      accounts: [{ accountId: 1, currency: 'UAH', balance: null, isCardAccount: null }],
      total: { items: [line('UAH')] },
    });
    expect(list.currencies[0]?.accounts).toEqual([{ accountId: 1, currency: 'UAH' }]);
  });

  test('a failed request passes the handled failure through', async () => {
    const network = new ScriptedGeneralNetwork().answer('account/filtered-total', { handledFailure: true });
    const [list, failure] = await new AccountsRepository(new AccountsNetworkService(network)).getAccounts();
    expect(list).toBeUndefined();
    expect(failure).toMatchObject({ handled: true });
  });

  test('the request: its body keys in order, masks as a list', async () => {
    const { network, repository } = repositoryAnswering({ accounts: [] });
    await repository.getAccounts();
    expect(network.sent).toEqual([
      expect.objectContaining({ path: 'account/filtered-total', method: 'post', isBackgroundRequest: false }),
    ]);
    expect(JSON.stringify(network.sent[0]?.data)).toBe(
      '{"excludedMasks":[2900],"isVisible":true,"isForecast":true}',
    );
  });
});

describe('account details and PDF requests', () => {
  const details = (beneficiaries: unknown) => ({
    shortName: 'STEP WIND AGRO LLC',
    currencyAccount: 'UA00',
    currencyCode: 'USD',
    beneficiaries,
  });

  test('paths carry the identifier in decimal; a bank without SWIFT entries makes the answer unreadable', async () => {
    const network = new ScriptedGeneralNetwork()
      .answer('/account/currency/50014', {
        body: details([{ beneficiaryBankname: 'X', listBeneficiarySwift: ['A', 1] }]),
      })
      .answer('/account/currency/50015', { body: details([{ beneficiaryBankname: 'X' }]) })
      .answer('account/print/pdf/50014', { body: new Uint8Array([37, 80, 68, 70]) });
    const repository = new AccountsRepository(new AccountsNetworkService(network));

    const [ok] = await repository.getAccountsDetails(50014);
    expect(ok?.beneficiaries[0]?.listBeneficiarySwift).toEqual(['A', 1]);
    const [, failure] = await repository.getAccountsDetails(50015);
    expect(failure?.kind).toBe('badData');
    const [pdf] = await repository.getPdfBytes(50014);
    expect(pdf).toEqual(new Uint8Array([37, 80, 68, 70]));
    expect(network.sent.map((r) => [r.method, r.path, r.responseType])).toEqual([
      ['get', '/account/currency/50014', 'json'],
      ['get', '/account/currency/50015', 'json'],
      ['get', 'account/print/pdf/50014', 'bytes'],
    ]);
  });

  test.each([
    ['a bank that is not a record', details(['X'])],
    ['a bank identifier written as text', details([{ correspondentBankId: '5', listBeneficiarySwift: [] }])],
    ['an address that is a number', { ...details([]), address: 5 }],
    ['SWIFT entries that are not a list', details([{ listBeneficiarySwift: 'X' }])],
  ])('a details answer with %s fails as bad data', async (_case, body) => {
    const network = new ScriptedGeneralNetwork().answer('/account/currency/50014', { body });
    const [detailsRead, failure] = await new AccountsNetworkService(network).getAccountsDetails(50014);
    expect(detailsRead).toBeUndefined();
    expect(failure?.kind).toBe('badData');
  });

  test('an identifier that is not a whole number sends nothing', async () => {
    const network = new ScriptedGeneralNetwork();
    const [, failure] = await new AccountsNetworkService(network).getPdfBytes(Number.NaN);
    expect(failure?.kind).toBe('badData');
    expect(network.sent).toEqual([]);
  });
});

test("an account is written back in the back end's key order, absent values as null", () => {
  const written = writeAccount({ iban: 'UA00', accountId: 7, balance: 1.5 } as Account);
  expect(Object.keys(written)).toEqual([
    'id',
    'accountId',
    'mfo',
    'currency',
    'number',
    'name',
    'state',
    'hostId',
    'branchId',
    'clientId',
    'clientName',
    'clientOkpo',
    'isDefault',
    'canDebit',
    'isCardAccount',
    'canCreatePdfPropertyAccount',
    'iban',
    'isOwnerHost',
    'balance',
    'rest',
    'holds',
    'balanceUah',
    'restUah',
    'holdsUah',
    'lastActivity',
    'forecast',
    'inWork',
  ]);
  expect(written).toMatchObject({ id: null, accountId: 7, iban: 'UA00', balance: 1.5, inWork: null });
});

test.each([
  [0, 'accounts3_text'],
  [1, 'accounts1_text'],
  [4, 'accounts2_text'],
  [5, 'accounts3_text'],
  [11, 'accounts1_text'],
  [12, 'accounts2_text'],
  [21, 'accounts1_text'],
  [22, 'accounts2_text'],
])('%i accounts take %s', (n, key) => {
  const group: AccountCurrency = {
    accounts: Array.from({ length: n }, (_, i) => ({ accountId: i })),
    currency: { code: 'UAH' } as AccountCurrency['currency'],
    restOrigin: 0,
  };
  expect(getAccountsCountDisplayable(group, (k: HomeKey) => `<${k}>`)).toBe(`${n} <${key}>`);
});

describe('IBAN copy', () => {
  const parts = (clipboard = new FakeClipboard()) => {
    const shown: string[] = [];
    return { clipboard, shown, showSuccess: (title: string) => shown.push(title), copiedText: 'скопійовано' };
  };

  test('the IBAN goes on the clipboard without spaces, then the success notification', async () => {
    const p = parts();
    expect(await copyAccountIban({ iban: 'UA00 123456 00000 26007233566001' }, p)).toBe(true);
    expect(p.clipboard.text).toBe('UA001234560000026007233566001');
    expect(p.shown).toEqual(['IBAN скопійовано']);
  });

  test.each([
    ['no IBAN', {}, false],
    ['a clipboard that refuses', { iban: 'UA00' }, true],
  ])('%s: no success is shown', async (_case, acc: Account, refuses) => {
    const p = parts();
    if (refuses) p.clipboard.willFail();
    expect(await copyAccountIban(acc, p)).toBe(false);
    expect(p.clipboard.text).toBeUndefined();
    expect(p.shown).toEqual([]);
  });
});
