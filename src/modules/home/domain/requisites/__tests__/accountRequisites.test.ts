import { networkFailure, type NetworkFailure } from '@/shared/infrastructure/network/NetworkFailure';
import { FakeClipboard } from '@/shared/infrastructure/platform/clipboard/__fakes__/FakeClipboard';
import { FakeTempFiles } from '@/shared/infrastructure/platform/tempFiles/__fakes__/FakeTempFiles';
import { fail, ok, type Result } from '@/shared/infrastructure/result';
import { type Account } from '@/shared/presentation/components/accounts/domain/model/Account';
import { type AccountsProvider } from '@/shared/presentation/components/accounts/domain/repository/AccountsProvider';
import {
  type AccountDetails,
  type Beneficiary,
} from '@/shared/presentation/components/accounts/domain/response/AccountDetailsResponse';
import {
  loadCatalogues,
  TranslationErrorsModule,
  TranslationHomeModule,
  TranslationStartModule,
} from '@/shared/presentation/localizations';

import { AccountRequisitesCubit, type AccountRequisitesEnvironment } from '../AccountRequisitesCubit';
import {
  correspondentSwift,
  currencyRequisitesPresentable,
  requisitePairs,
  requisitesText,
  requisitesTitleKey,
  uahRequisitesPresentable,
} from '../AccountRequisitesPresentable';
import { type AccountRequisitesState, requisitesBodyOf } from '../AccountRequisitesState';
import { bank, UAH_ACCOUNT, USD_ACCOUNT, USD_DETAILS } from './requisitesFixtures';

beforeAll(() => loadCatalogues('uk'));

const home = (key: Parameters<typeof TranslationHomeModule.textByKey>[0]) =>
  TranslationHomeModule.textByKey(key);

describe('the requisites copied as text', () => {
  test('a hryvnia account: five lines of label, value and a space', () => {
    expect(requisitesText(uahRequisitesPresentable(UAH_ACCOUNT), home)).toBe(
      'Валюта: UAH \n' +
        'IBAN: UA213223130000026007233566001 \n' +
        'Одержувач: ТОВ «СТЕПОВИЙ ВІТЕР АГРО» \n' +
        'Банк: АТ «ТАВУ БАНК» \n' +
        'Код ЄДРПОУ: 41234567 \n',
    );
  });

  test('a hryvnia account without IBAN, name and code keeps its lines with empty values', () => {
    const bare: Account = { currency: 'UAH' };
    expect(requisitesText(uahRequisitesPresentable(bare), home)).toBe(
      'Валюта: UAH \nIBAN:  \nОдержувач:  \nБанк: АТ «ТАВУ БАНК» \nКод ЄДРПОУ:  \n',
    );
  });

  test('a currency account: the three sections under their headings', () => {
    expect(requisitesText(currencyRequisitesPresentable(USD_DETAILS), home)).toBe(
      'Beneficiary: \n' +
        'Name: STEPOVYI VITER AGRO LLC \n' +
        'IBAN: UA523223130000026003000012345 \n' +
        'Currency: USD \n' +
        'Address: 7 Sadova Street, Poltava, Ukraine \n' +
        'Beneficiary Bank: \n' +
        'Bank Name: JOINT STOCK COMPANY TAVU BANK \n' +
        'Address: 12 Khreshchatyk Street, Kyiv, 01001, Ukraine \n' +
        'Swift Bic: TAVUUAUK \n' +
        'Correspondent Bank: \n' +
        'Bank Name: NORTHBRIDGE TRUST COMPANY \n' +
        'Swift Bic: NBTCUS33 \n' +
        'Bank Name: HUDSON CITY BANK \n' +
        'Swift Bic: HCBKUS3N \n',
    );
  });

  test('a currency account without correspondent banks still has their heading', () => {
    const text = requisitesText(currencyRequisitesPresentable({ ...USD_DETAILS, beneficiaries: [] }), home);
    expect(text.endsWith('Swift Bic: TAVUUAUK \nCorrespondent Bank: \n')).toBe(true);
  });
});

describe('the currency presentation', () => {
  const pairs = (details: Partial<AccountDetails>) =>
    currencyRequisitesPresentable({ beneficiaries: [], ...details });

  test('a beneficiary without name and address lists the IBAN and the currency only', () => {
    const { beneficiary } = pairs({ currencyAccount: 'UA52322313', currencyCode: 'EUR', shortName: '' });
    expect(requisitePairs(beneficiary, home)).toEqual([
      { key: 'IBAN', value: 'UA52322313' },
      { key: 'Currency', value: 'EUR' },
    ]);
  });

  test("without the currency account there is no SWIFT line, neither the bank's nor a correspondent's", () => {
    const p = pairs({
      currencyCode: 'EUR',
      beneficiaries: [bank({ beneficiaryBankname: 'RHEINTAL', listBeneficiarySwift: ['RHTBDEFF'] })],
    });
    expect(requisitePairs(p.beneficiaryBank, home).map((pair) => pair.key)).toEqual(['Bank Name', 'Address']);
    expect(p.correspondentBanks).toEqual([{ key: 'Bank Name', value: 'RHEINTAL' }]);
    expect(p.isUah).toBe(false);
    expect(p.requisites).toBeUndefined();
  });

  test('a correspondent without a name or a readable SWIFT entry lists what it has', () => {
    const p = pairs({
      currencyAccount: 'UA52322313',
      beneficiaries: [
        bank({ listBeneficiarySwift: ['ABCDUS33'] }),
        bank({ beneficiaryBankname: 'EMPTY LIST BANK' }),
      ],
    });
    expect(p.correspondentBanks).toEqual([
      { key: 'Swift Bic', value: 'ABCDUS33' },
      { key: 'Bank Name', value: 'EMPTY LIST BANK' },
    ]);
  });

  test.each<[string, Partial<Beneficiary>, string | undefined]>([
    [
      'RUB: the last entry after its first space',
      { currencyCode: 'RUB', listBeneficiarySwift: ['044525000', '012345678 ABCDRUMM'] },
      'ABCDRUMM',
    ],
    [
      'BYN without a space: the whole entry',
      { currencyCode: 'BYN', listBeneficiarySwift: ['ABCDBY2X'] },
      'ABCDBY2X',
    ],
    [
      'USD: the first entry',
      { currencyCode: 'USD', listBeneficiarySwift: ['ABCDUS33', 'EFGHUS33'] },
      'ABCDUS33',
    ],
    ['an empty list', { currencyCode: 'RUB', listBeneficiarySwift: [] }, undefined],
    ['an entry that is no text', { currencyCode: 'USD', listBeneficiarySwift: [{ code: 'X' }] }, undefined],
  ])('SWIFT code, %s', (_case, fields, code) => {
    expect(correspondentSwift(bank(fields))).toBe(code);
  });
});

type Held<T> = { resolve: (value: T) => void };

function setUp(account: Account) {
  const details: Held<Result<AccountDetails, NetworkFailure>>[] = [];
  const pdfs: Held<Result<Uint8Array, NetworkFailure>>[] = [];
  const asked: string[] = [];
  const hold = <T>(queue: Held<T>[]) => new Promise<T>((resolve) => queue.push({ resolve }));
  const provider: AccountsProvider = {
    getAccounts: () => Promise.reject(new Error('not used here')),
    getAccountsDetails: (id) => (asked.push(`details ${id}`), hold(details)),
    getPdfBytes: (id) => (asked.push(`pdf ${id}`), hold(pdfs)),
  };
  const files = new FakeTempFiles();
  const clipboard = new FakeClipboard();
  const notices: string[] = [];
  const environment: AccountRequisitesEnvironment = {
    tempFiles: files,
    clipboard,
    notices: {
      showSuccess: (title) => notices.push(`success ${title}`),
      showError: (title, description) => notices.push(`error ${title}|${description}`),
    },
    homeText: home,
    errorsText: (key) => TranslationErrorsModule.textByKey(key),
    startText: (key) => TranslationStartModule.textByKey(key),
  };
  const cubit = new AccountRequisitesCubit(account, provider, environment);
  const states: AccountRequisitesState[] = [cubit.state];
  cubit.subscribe((s) => states.push(s));
  const settle = () => new Promise(setImmediate);
  const answerDetails = async (answer: Result<AccountDetails, NetworkFailure>) => {
    details.shift()?.resolve(answer);
    await settle();
  };
  const answerPdf = async (answer: Result<Uint8Array, NetworkFailure>) => {
    pdfs.shift()?.resolve(answer);
    await settle();
  };
  const steps = () => states.map((s) => (s.kind === 'loading' ? `loading ${s.isLoading}` : s.kind));
  return { cubit, states, steps, asked, files, clipboard, notices, answerDetails, answerPdf };
}

const FAILED = fail(networkFailure('bank', { handled: true }));
const PDF = new TextEncoder().encode('%PDF-1.7 requisites');
const ERROR_TITLE = 'Помилка';

describe('AccountRequisitesCubit', () => {
  test('a hryvnia account is shown at once, without a request', () => {
    const { cubit, asked } = setUp(UAH_ACCOUNT);
    expect(cubit.state).toEqual({ kind: 'loaded', presentable: uahRequisitesPresentable(UAH_ACCOUNT) });
    expect(asked).toEqual([]);
  });

  test.each<[string, Account, string, boolean]>([
    ['a hryvnia account with printed requisites', UAH_ACCOUNT, 'requisites', true],
    [
      'a dollar account without',
      { ...USD_ACCOUNT, canCreatePdfPropertyAccount: undefined },
      'requisites_curr',
      false,
    ],
    ['an account without a currency', { canCreatePdfPropertyAccount: false }, 'requisites_curr', false],
  ])('the title and the PDF button of %s', (_case, account, title, pdf) => {
    expect(requisitesTitleKey(account)).toBe(title);
    expect(setUp(account).cubit.isPdfOffered).toBe(pdf);
  });

  test.each<[string, Result<AccountDetails, NetworkFailure>, () => AccountRequisitesState]>([
    [
      'arrive',
      ok(USD_DETAILS),
      () => ({ kind: 'loaded', presentable: currencyRequisitesPresentable(USD_DETAILS) }),
    ],
    [
      'fail',
      FAILED,
      () => ({ kind: 'error', title: 'error_text', message: 'UNKNOWN' }),
    ],
  ])('currency requisites that %s', async (_case, answer, last) => {
    const s = setUp(USD_ACCOUNT);
    await s.answerDetails(answer);
    expect(s.asked).toEqual(['details 50014']);
    expect(s.steps()).toEqual(['loading true', 'loading false', last().kind]);
    // The overlay comes and goes over the progress indicator.
    expect(s.states.slice(0, 2).map(requisitesBodyOf)).toEqual([{ kind: 'initial' }, { kind: 'initial' }]);
    expect(s.cubit.state).toEqual(last());
  });

  test('an account without currency or identifier asks for the details of account 0 and writes its PDF without a code', async () => {
    const s = setUp({ canCreatePdfPropertyAccount: true });
    await s.answerDetails(ok({ beneficiaries: [] }));
    void s.cubit.getPdf();
    await s.answerPdf(ok(PDF));
    expect(s.asked).toEqual(['details 0', 'pdf 0']);
    expect([...s.files.files.keys()]).toEqual(['CurrentAccountRequisites.pdf']);
  });

  test("the PDF is written to the account's file and opened, each press anew, over the requisites", async () => {
    const s = setUp(UAH_ACCOUNT);
    const loaded = s.cubit.state;
    void s.cubit.getPdf();
    await s.answerPdf(ok(PDF));
    void s.cubit.getPdf();
    await s.answerPdf(ok(PDF));
    expect(s.steps()).toEqual([
      'loaded',
      ...['loading true', 'loading false', 'pdfLoaded', 'loading true', 'loading false', 'pdfLoaded'],
    ]);
    expect(s.states.map(requisitesBodyOf).every((body) => body === loaded)).toBe(true);
    expect(s.cubit.state).toMatchObject({
      kind: 'pdfLoaded',
      document: {
        bytes: PDF,
        path: 'file:///fake/cache/UAHCurrentAccountRequisites.pdf',
        fileName: 'UAHCurrentAccountRequisites.pdf',
      },
    });
    expect(s.files.writeCount).toBe(2);
    expect(s.files.files.size).toBe(1);
    expect(s.notices).toEqual([]);
  });

  test.each<[string, (s: ReturnType<typeof setUp>) => Promise<void>, boolean]>([
    // The error handler's own message says why; a vaguer second one would replace it.
    ['the request fails and the error handler has told why', (s) => s.answerPdf(FAILED), false],
    ['the request fails untold', (s) => s.answerPdf(fail(networkFailure('timeout'))), true],
    ['the request is given up at a sign-out', (s) => s.answerPdf(fail(networkFailure('cancelled'))), false],
    [
      'the file cannot be written',
      (s) => {
        s.files.willFailWrites();
        return s.answerPdf(ok(PDF));
      },
      true,
    ],
  ])('when %s, the overlay goes and the requisites stay', async (_case, fault, told) => {
    const s = setUp(UAH_ACCOUNT);
    void s.cubit.getPdf();
    await fault(s);
    expect(s.steps()).toEqual(['loaded', 'loading true', 'loading false']);
    expect(requisitesBodyOf(s.cubit.state).kind).toBe('loaded');
    expect(s.files.files.size).toBe(0);
    expect(s.notices).toEqual(
      told ? [`error ${ERROR_TITLE}|${TranslationErrorsModule.textByKey('UNKNOWN')}`] : [],
    );
  });

  test('a PDF that arrives after the screen closed is neither written nor told', async () => {
    const s = setUp(UAH_ACCOUNT);
    void s.cubit.getPdf();
    s.cubit.close();
    await s.answerPdf(ok(PDF));
    expect(s.files.writeCount).toBe(0);
    expect(s.notices).toEqual([]);
  });

  test('copying puts the text on the clipboard and says so; it publishes no state', async () => {
    const s = setUp(USD_ACCOUNT);
    await s.answerDetails(ok(USD_DETAILS));
    const before = s.states.length;
    await s.cubit.copyDetails();
    expect(s.clipboard.text).toBe(requisitesText(currencyRequisitesPresentable(USD_DETAILS), home));
    expect(s.notices).toEqual(['success Реквізити скопійовано']);
    expect(s.states.length).toBe(before);
  });

  test.each<[string, Result<AccountDetails, NetworkFailure> | undefined]>([
    ['while the details load', undefined],
    ['after they failed', FAILED],
  ])('copying %s does nothing', async (_case, answer) => {
    const s = setUp(USD_ACCOUNT);
    if (answer) await s.answerDetails(answer);
    await s.cubit.copyDetails();
    expect(s.clipboard.text).toBeUndefined();
    expect(s.notices).toEqual([]);
  });

  test('a clipboard that refuses is told as an error, not as a copy', async () => {
    const s = setUp(UAH_ACCOUNT);
    s.clipboard.willFail();
    await s.cubit.copyDetails();
    expect(s.notices).toEqual([
      `error ${TranslationStartModule.textByKey('error_text')}|${TranslationStartModule.textByKey('general_error_description')}`,
    ]);
  });
});
