import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { homeRoutes } from '@/modules/home/application/homeRoutes';
import { instance } from '@/shared/infrastructure/di/Module';
import { networkFailure, type NetworkFailure } from '@/shared/infrastructure/network/NetworkFailure';
import { FakePlatform } from '@/shared/infrastructure/platform/__fakes__/fakePlatformRegistrations';
import { fail, ok, type Result } from '@/shared/infrastructure/result';
import { type Account } from '@/shared/presentation/components/accounts/domain/model/Account';
import { type AccountsList } from '@/shared/presentation/components/accounts/domain/model/AccountsList';
import {
  type AccountsProvider,
  AccountsProviderToken,
} from '@/shared/presentation/components/accounts/domain/repository/AccountsProvider';
import { type AccountDetails } from '@/shared/presentation/components/accounts/domain/response/AccountDetailsResponse';
import { TranslationHomeModule, TranslationStartModule } from '@/shared/presentation/localizations';
import { LoadingOverlay } from '@/shared/presentation/widgets/loading/LoadingOverlay';
import { SnackbarPresenter } from '@/shared/presentation/widgets/snackbar/SnackbarPresenter';

import { renderWithApp } from '../../../../../../test/renderWithApp';
import {
  UAH_ACCOUNT,
  USD_ACCOUNT,
  USD_DETAILS,
} from '../../../domain/requisites/__tests__/requisitesFixtures';

const PDF = new TextEncoder().encode('%PDF-1.7 requisites');

/** Answers held until the test lets them go, so the screen can be looked at while it waits. */
class HeldAccountsProvider implements AccountsProvider {
  details: Result<AccountDetails, NetworkFailure>[] = [];
  pdf: Result<Uint8Array, NetworkFailure>[] = [];
  private readonly _waiting: (() => void)[] = [];
  detailsCalls = 0;

  /** Lets the oldest held request answer. */
  release = () => act(async () => void this._waiting.shift()?.());

  getAccounts = (): Promise<Result<AccountsList, NetworkFailure>> =>
    Promise.resolve(fail(networkFailure('badData')));
  getAccountsDetails = (): Promise<Result<AccountDetails, NetworkFailure>> => {
    this.detailsCalls++;
    return this._held(() => this.details.shift()!);
  };
  getPdfBytes = (): Promise<Result<Uint8Array, NetworkFailure>> => this._held(() => this.pdf.shift()!);

  private _held<T>(answer: () => T): Promise<T> {
    return new Promise((resolve) => this._waiting.push(() => resolve(answer())));
  }
}

async function openRequisites(account: Account, provider = new HeldAccountsProvider()) {
  const platform = new FakePlatform();
  const app = await renderWithApp(undefined, {
    at: homeRoutes.accountRequisites.path,
    argument: account,
    platform,
    registrations: [instance(AccountsProviderToken, provider)],
  });
  const overlay = app.registry.get(LoadingOverlay);
  const snackbar = app.registry.get(SnackbarPresenter);
  const page = () => within(screen.getByTestId(`route.${homeRoutes.accountRequisites.path}`));
  return { ...app, provider, overlay, snackbar, page };
}

const valueOf = (testID: string) => screen.getByTestId(`${testID}.value`).props.children;

describe('AccountRequisitesPage', () => {
  test('a hryvnia account: its five requisites, the IBAN in groups, copied whole by the button and by a long press', async () => {
    const { platform, snackbar, page } = await openRequisites(UAH_ACCOUNT);
    expect(page().getByText(TranslationHomeModule.requisites)).toBeTruthy();
    expect(page().getAllByTestId(/^requisites\.pair\.\d$/)).toHaveLength(5);
    expect(valueOf('requisites.pair.1')).toBe('UA21 322313 00000 26007233566001');
    expect(valueOf('requisites.pair.2')).toBe('ТОВ «СТЕПОВИЙ ВІТЕР АГРО»');

    await act(() => fireEvent.press(page().getByTestId('requisites.copy')));
    const copied =
      'Валюта: UAH \nIBAN: UA213223130000026007233566001 \nОдержувач: ТОВ «СТЕПОВИЙ ВІТЕР АГРО» \n' +
      'Банк: АТ «ТАВУ БАНК» \nКод ЄДРПОУ: 41234567 \n';
    expect(platform.clipboard.text).toBe(copied);
    expect(snackbar.current).toMatchObject({ kind: 'success', title: TranslationHomeModule.detailsCopied });

    platform.clipboard.text = undefined;
    await act(() => fireEvent(page().getByTestId('requisites.body'), 'longPress'));
    expect(platform.clipboard.text).toBe(copied);
  });

  test('missing values say so on screen and stay empty in the copy', async () => {
    const { platform, page } = await openRequisites({ currency: 'UAH', canCreatePdfPropertyAccount: true });
    for (const missing of [1, 2, 4]) {
      expect(page().getByTestId(`requisites.pair.${missing}.missing`).props.children).toBe(
        TranslationHomeModule.noDataText,
      );
    }
    await act(() => fireEvent.press(page().getByTestId('requisites.copy')));
    expect(platform.clipboard.text).toBe(
      'Валюта: UAH \nIBAN:  \nОдержувач:  \nБанк: АТ «ТАВУ БАНК» \nКод ЄДРПОУ:  \n',
    );
  });

  test('a currency account: progress and overlay while its requisites load, then the three sections', async () => {
    const { provider, overlay, page } = await openRequisites(USD_ACCOUNT);
    expect(page().getByText(TranslationHomeModule.requisitesCurr)).toBeTruthy();
    expect(page().getByTestId('requisites.loading')).toBeTruthy();
    expect(overlay.isShowing).toBe(true);
    // Nothing to copy yet.
    expect(page().getByTestId('requisites.copy').props.accessibilityState).toMatchObject({ disabled: true });

    provider.details.push(ok(USD_DETAILS));
    await provider.release();
    expect(overlay.isShowing).toBe(false);
    const section = (id: string) => within(page().getByTestId(`requisites.${id}`));
    expect(section('beneficiary').getByText('Beneficiary')).toBeTruthy();
    expect(section('beneficiary').getAllByTestId(/\.pair\.\d$/)).toHaveLength(4);
    expect(valueOf('requisites.beneficiary.pair.1')).toBe('UA52 322313 00000 26003000012345');
    expect(section('beneficiaryBank').getByText('TAVUUAUK')).toBeTruthy();
    expect(section('correspondentBanks').getByText('NBTCUS33')).toBeTruthy();
    expect(page().getByTestId('requisites.copy').props.accessibilityState).toMatchObject({ disabled: false });
  });

  test('a section the bank left empty says so; an IBAN too short for the groups is shown as sent', async () => {
    const provider = new HeldAccountsProvider();
    provider.details.push(ok({ ...USD_DETAILS, currencyAccount: 'NO9386011117947', beneficiaries: [] }));
    const { page } = await openRequisites(USD_ACCOUNT, provider);
    await provider.release();
    expect(page().getByTestId('requisites.correspondentBanks.empty').props.children).toBe(
      TranslationHomeModule.noDataText,
    );
    expect(valueOf('requisites.beneficiary.pair.1')).toBe('NO9386011117947');
  });

  test('failed requisites show the error state, whose retry fetches them again', async () => {
    const provider = new HeldAccountsProvider();
    provider.details.push(fail(networkFailure('timeout')), ok(USD_DETAILS));
    const { overlay, page } = await openRequisites(USD_ACCOUNT, provider);
    await provider.release();
    expect(page().getByTestId('requisites.error')).toBeTruthy();
    expect(overlay.isShowing).toBe(false);

    await act(() => fireEvent.press(page().getByTestId('requisites.error.retry')));
    expect(overlay.isShowing).toBe(true);
    await provider.release();
    expect(provider.detailsCalls).toBe(2);
    expect(page().getByTestId('requisites.card')).toBeTruthy();
  });

  test('the PDF: the overlay while it is fetched, then the viewer with the account file; a failure keeps the requisites', async () => {
    const { provider, overlay, router, snackbar, platform, page } = await openRequisites(UAH_ACCOUNT);
    provider.pdf.push(fail(networkFailure('badData')), ok(PDF));

    await act(() => fireEvent.press(page().getByTestId('requisites.pdf')));
    expect(overlay.isShowing).toBe(true);
    await provider.release();
    expect(overlay.isShowing).toBe(false);
    expect(router.currentPath).toBe(homeRoutes.accountRequisites.path);
    expect(snackbar.current).toMatchObject({ kind: 'error' });
    expect(page().getByTestId('requisites.card')).toBeTruthy();

    await act(() => fireEvent.press(page().getByTestId('requisites.pdf')));
    await provider.release();
    await act(async () => {});
    expect(router.currentPath).toBe(homeRoutes.pdfViewer.path);
    expect(overlay.isShowing).toBe(false);
    expect([...platform.tempFiles.files.keys()]).toEqual(['UAHCurrentAccountRequisites.pdf']);
  });

  test('leaving while the PDF is fetched takes the overlay away with the page', async () => {
    const { provider, overlay, router, page } = await openRequisites(UAH_ACCOUNT);
    provider.pdf.push(ok(PDF));
    await act(() => fireEvent.press(page().getByTestId('requisites.pdf')));
    expect(overlay.isShowing).toBe(true);
    await act(async () => router.pop());
    expect(overlay.isShowing).toBe(false);
    await provider.release();
    expect(router.currentPath).not.toBe(homeRoutes.pdfViewer.path);
  });

  test('an account whose requisites the bank does not print has no PDF button, and keeps the copy button', async () => {
    const { page } = await openRequisites({ ...UAH_ACCOUNT, canCreatePdfPropertyAccount: false });
    expect(page().queryByTestId('requisites.pdf')).toBeNull();
    expect(page().queryByText(TranslationStartModule.getPdf)).toBeNull();
    expect(page().getByTestId('requisites.copy')).toBeTruthy();
  });
});
