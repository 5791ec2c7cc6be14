import { act, fireEvent, screen } from '@testing-library/react-native';

import { homeRoutes } from '@/modules/home/application/homeRoutes';
import { paymentsRoutes } from '@/modules/payments/application/paymentsRoutes';
import { startRoutes } from '@/modules/start/application/startRoutes';
import { instance } from '@/shared/infrastructure/di/Module';
import { definePage } from '@/shared/infrastructure/navigation/routeTypes';
import { networkFailure } from '@/shared/infrastructure/network/NetworkFailure';
import { FakePlatform } from '@/shared/infrastructure/platform/__fakes__/fakePlatformRegistrations';
import { fail } from '@/shared/infrastructure/result';
import { type AccountsProvider, AccountsProviderToken } from '@/shared/presentation/components/accounts/domain/repository/AccountsProvider';
import {
  loadCatalogues,
  TranslationAuthModule,
  TranslationHomeModule,
  TranslationMoreModule,
  TranslationStartModule,
} from '@/shared/presentation/localizations';

import { renderWithApp } from '../../test/renderWithApp';
import { UAH_ACCOUNT } from '../modules/home/domain/requisites/__tests__/requisitesFixtures';

/** Whether the text is on screen, as a text or as a field's hint. */
const drawn = (text: string): boolean =>
  screen.queryAllByText(text).length > 0 || screen.queryAllByPlaceholderText(text).length > 0;

const quiet = (path: typeof homeRoutes.home.path | typeof paymentsRoutes.payments.path) =>
  definePage(path, { screen: () => null });

const noBank: AccountsProvider = {
  getAccounts: () => Promise.resolve(fail(networkFailure('badData'))),
  getAccountsDetails: () => Promise.resolve(fail(networkFailure('badData'))),
  getPdfBytes: () => Promise.resolve(fail(networkFailure('badData'))),
};

interface Case {
  readonly open: () => Promise<unknown>;
  /** The texts the screen draws, read from the catalogues in the language they hold. */
  readonly texts: () => readonly string[];
}

const A = TranslationAuthModule;
const H = TranslationHomeModule;
const M = TranslationMoreModule;
const S = TranslationStartModule;

const cases: Record<string, Case> = {
  'the sign-in page': {
    open: () => renderWithApp(),
    texts: () => [A.enterText, A.loginText, A.enterYourLoginText, A.passwordText, A.enterYourPasswordText, A.logInText],
  },
  'the more tab and the tab bar': {
    open: async () => {
      await renderWithApp(undefined, {
        at: startRoutes.start.path,
        pages: [quiet(homeRoutes.home.path), quiet(paymentsRoutes.payments.path)],
      });
      await act(async () => fireEvent.press(screen.getByTestId('start.tab.more')));
      await screen.findByTestId('more');
    },
    texts: () => [
      M.mainText,
      M.appSettings,
      M.companySettings,
      M.bankContacts,
      M.switchTheme,
      M.logout,
      S.mainText,
      S.paymentsText,
      S.moreText,
    ],
  },
  "a hryvnia account's requisites": {
    open: () =>
      renderWithApp(undefined, {
        at: homeRoutes.accountRequisites.path,
        argument: UAH_ACCOUNT,
        platform: new FakePlatform(),
        registrations: [instance(AccountsProviderToken, noBank)],
      }),
    texts: () => [
      H.requisites,
      H.currencyCode,
      H.ibanText,
      H.recipientName,
      H.bankName,
      H.tavuNameShortUkr,
      H.edrpouCode,
      H.copyRequisites,
      S.getPdf,
    ],
  },
};

describe('an open screen follows a change of language', () => {
  // Each case starts in Ukrainian, before anything is drawn.
  beforeEach(() => loadCatalogues('uk'));

  test.each(Object.entries(cases))('%s', async (_name, { open, texts }) => {
    await open();
    const ukrainian = texts();
    expect(ukrainian.filter((text) => !drawn(text))).toEqual([]);

    await act(() => loadCatalogues('ru'));

    const russian = texts();
    expect(russian.filter((text) => !drawn(text))).toEqual([]);
    // Texts the two languages write alike (IBAN, the bank's name) cannot tell the change.
    const changed = ukrainian.filter((text) => !russian.includes(text));
    expect(changed.length).toBeGreaterThan(0);
    expect(changed.filter(drawn)).toEqual([]);
  });

  test('requisites copied after the change are in the new language', async () => {
    const platform = new FakePlatform();
    await renderWithApp(undefined, {
      at: homeRoutes.accountRequisites.path,
      argument: UAH_ACCOUNT,
      platform,
      registrations: [instance(AccountsProviderToken, noBank)],
    });
    await act(() => loadCatalogues('ru'));
    await act(() => fireEvent.press(screen.getByTestId('requisites.copy')));
    expect(platform.clipboard.text).toContain(`${H.recipientName}: `);
    expect(platform.clipboard.text).toContain(`${H.edrpouCode}: `);
  });
});
