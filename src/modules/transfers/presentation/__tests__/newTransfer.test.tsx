import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { homeRoutes } from '@/modules/home/application/homeRoutes';
import { moreRoutes } from '@/modules/more/application/moreRoutes';
import { paymentsRoutes } from '@/modules/payments/application/paymentsRoutes';
import { type PaymentsResponceItems } from '@/modules/payments/domain/models/PaymentsResponceItems';
import { type PaymentsProvider, PaymentsProviderToken } from '@/modules/payments/domain/repository/PaymentsProvider';
import { startRoutes } from '@/modules/start/application/startRoutes';
import { transferToCardRoutes } from '@/modules/transfer_to_card/application/transferToCardRoutes';
import { type CreatedDocument } from '@/modules/transfer_to_card/domain/amount/OrderPlacement';
import { type TransferCardConfigState } from '@/modules/transfer_to_card/domain/config/TransferCardConfigState';
import { type TransferPossibilityResponse } from '@/modules/transfer_to_card/domain/models/transferRecords';
import {
  type TransferToCardProvider,
  TransferToCardProviderToken,
} from '@/modules/transfer_to_card/domain/repository/TransferToCardProvider';
import { Decimal } from '@/shared/domain/data_models/Decimal';
import { instance } from '@/shared/infrastructure/di/Module';
import { definePage, type ScreenProps } from '@/shared/infrastructure/navigation/routeTypes';
import { networkFailure, type NetworkFailure } from '@/shared/infrastructure/network/NetworkFailure';
import { FakePlatform } from '@/shared/infrastructure/platform/__fakes__/fakePlatformRegistrations';
import { fail, ok, type Result } from '@/shared/infrastructure/result';
import { TranslationPaymentsModule, TranslationStartModule } from '@/shared/presentation/localizations';
import { SnackbarPresenter } from '@/shared/presentation/widgets/snackbar/SnackbarPresenter';

import { renderWithApp } from '../../../../../test/renderWithApp';
import { type CardTransferConfigArguments } from '../../domain/TransferConfigCubit';
import { matchesCreatedDocument } from '../../domain/TransferSheetSession';
import { useTransferSession } from '../session/useTransferSession';

const OFFERED: TransferPossibilityResponse = {
  canTransferCardUAH: true,
  createValues: {
    senderAccounts: [{ accountId: 1, senderIBAN: 'UA213223130000026001000050011', balance: Decimal.parse('100')! }],
    receiverCards: [{ cardNumber: '516875******4821', receiverIBAN: 'UA113201110000026251000070012' }],
  },
};

/** The transfer data source: the possibility answer of the test, the rest never asked here. */
class FakeTransfers implements TransferToCardProvider {
  possibilityAsked = 0;
  constructor(private readonly _possibility: Result<TransferPossibilityResponse, NetworkFailure>) {}
  getTransferPossibility() {
    this.possibilityAsked += 1;
    return Promise.resolve(this._possibility);
  }
  getLimits(): never {
    throw new Error('not asked in these tests');
  }
  placeOrder(): never {
    throw new Error('not asked in these tests');
  }
  getUserInfo(): never {
    throw new Error('not asked in these tests');
  }
}

/** The payments lists of the test, one per request, the last one repeated; every request counted. */
class FakePayments implements PaymentsProvider {
  lists = 0;
  constructor(private readonly _answers: (PaymentsResponceItems[] | 'fails')[] = [[]]) {}
  getPaymentsList() {
    const items = this._answers[Math.min(this.lists, this._answers.length - 1)] ?? [];
    this.lists += 1;
    return Promise.resolve(items === 'fails' ? fail(networkFailure('timeout')) : ok([...items]));
  }
  getSignInfo() {
    return Promise.resolve(ok({ signerInfos: [] }));
  }
}

/**
 * The configuration page of the sheet, drawn by a probe: it shows the configuration it was
 * opened with and the identity of the opening's order placement, saves an edited purpose into
 * the opening's store, and asks to see a created document.
 */
const placements = new Map<object, number>();
function ConfigurationProbe({ argument }: ScreenProps<unknown>) {
  const session = useTransferSession();
  const state = (argument as CardTransferConfigArguments).state;
  if (!placements.has(session.orderPlacement)) placements.set(session.orderPlacement, placements.size + 1);
  const save = (descriptionText: string): Promise<void> =>
    session.stateProvider.saveSate({ ...state, descriptionText } as TransferCardConfigState);
  return (
    <>
      <Text testID="probe.state">{`purpose "${state.descriptionText}", placement ${placements.get(session.orderPlacement)}`}</Text>
      <Pressable testID="probe.save" onPress={() => void save('Виплата за травень')} />
      <Pressable
        testID="probe.openDocument"
        onPress={() => session.openCreatedDocument({ id: undefined, docId: 77, hostId: 1001 })}
      />
    </>
  );
}
const probePage = definePage(transferToCardRoutes.configuration, {
  screen: ConfigurationProbe as never,
});

// The home and more tabs stay out of the way.
const quiet = (path: typeof homeRoutes.home.path | typeof moreRoutes.more.path) =>
  definePage(path, { screen: () => null });

interface ShellOptions {
  readonly flag?: boolean;
  readonly possibility?: Result<TransferPossibilityResponse, NetworkFailure>;
  readonly payments?: FakePayments;
}

async function openShell({ flag = true, possibility = ok(OFFERED), payments = new FakePayments() }: ShellOptions = {}) {
  const platform = new FakePlatform();
  platform.remoteConfig.setActiveValues({ MOC_622_transferToCard: flag });
  platform.remoteConfig.setRemoteValues({ MOC_622_transferToCard: flag });
  const transfers = new FakeTransfers(possibility);
  const app = await renderWithApp(undefined, {
    platform,
    at: startRoutes.start.path,
    registrations: [instance(TransferToCardProviderToken, transfers), instance(PaymentsProviderToken, payments)],
    pages: [quiet(homeRoutes.home.path), quiet(moreRoutes.more.path), probePage],
  });
  await act(async () => {});
  return { ...app, transfers, payments };
}

const selectTab = (key: string) => act(async () => fireEvent.press(screen.getByTestId(`start.tab.${key}`)));
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await act(async () => {});
};
const plusShown = () => screen.queryByTestId('transfers.newTransfer') !== null;

describe('the new-transfer button', () => {
  test('shows on the payments tab only, once the bank offers a transfer', async () => {
    const { transfers } = await openShell();
    expect(transfers.possibilityAsked).toBe(1);
    expect(plusShown()).toBe(false);
    await selectTab('payments');
    expect(plusShown()).toBe(true);
    await selectTab('more');
    expect(plusShown()).toBe(false);
    await selectTab('payments');
    expect(plusShown()).toBe(true);
    expect(transfers.possibilityAsked).toBe(1);
  });

  const without = (change: (values: NonNullable<TransferPossibilityResponse['createValues']>) => object) => ({
    ...OFFERED,
    createValues: change(OFFERED.createValues!),
  });
  test.each<[string, ShellOptions, number]>([
    ['the flag is off (and nothing is asked)', { flag: false }, 0],
    ['the request fails', { possibility: fail(networkFailure('timeout')) }, 1],
    ['transfers to cards are not allowed', { possibility: ok({ ...OFFERED, canTransferCardUAH: false }) }, 1],
    ['the permission is absent', { possibility: ok({ createValues: OFFERED.createValues }) }, 1],
    ['there is no account to pay from', { possibility: ok(without((v) => ({ ...v, senderAccounts: [] }))) }, 1],
    ['there is no card to pay to', { possibility: ok(without((v) => ({ ...v, receiverCards: [] }))) }, 1],
    ['the answer has no lists', { possibility: ok({ canTransferCardUAH: true }) }, 1],
  ])('is not shown when %s', async (_case, options, asked) => {
    const { transfers } = await openShell(options);
    await selectTab('payments');
    expect(plusShown()).toBe(false);
    expect(transfers.possibilityAsked).toBe(asked);
  });
});

describe('the new-transfer sheet', () => {
  async function openSheet() {
    await press('transfers.newTransfer');
    expect(screen.getByTestId('transferType.transferToCard')).toBeTruthy();
  }

  test.each([
    ['the system back', async (router: { navigation: { goBack(): void } }) => {
      await act(async () => router.navigation.goBack());
      await act(async () => {});
    }],
    ['its close button', async () => press('transferType.close')],
  ])('%s asks first: resume stays, leave closes the sheet', async (_case, askToLeave) => {
    const { router } = await openShell();
    await selectTab('payments');
    await openSheet();

    await askToLeave(router);
    expect(screen.getByTestId('alert')).toBeTruthy();
    await press('alert.cancel');
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(router.currentPath).toBe('/main/addTransfer/transferTypeSelection');

    await askToLeave(router);
    await press('alert.action.0');
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(router.currentPath).toBe(startRoutes.start.path);
    expect(plusShown()).toBe(true);
  });

  test('keeps its configuration within one opening, and a reopened sheet starts empty', async () => {
    const { router } = await openShell();
    await selectTab('payments');
    await openSheet();
    await press('transferType.transferToCard');
    expect(screen.getByTestId('probe.state').props.children).toBe('purpose "", placement 1');
    await press('probe.save');
    // Back to the type list (the page's own back) and in again: as it was left.
    await act(async () => router.pop());
    await press('transferType.transferToCard');
    expect(screen.getByTestId('probe.state').props.children).toBe('purpose "Виплата за травень", placement 1');

    await act(async () => router.closeSheet());
    await openSheet();
    await press('transferType.transferToCard');
    expect(screen.getByTestId('probe.state').props.children).toBe('purpose "", placement 2');
  });

  test('a second tap on the type row opens one configuration page', async () => {
    const { router } = await openShell();
    await selectTab('payments');
    await openSheet();
    const row = screen.getByTestId('transferType.transferToCard');
    await fireEvent.press(row);
    await fireEvent.press(row);
    await act(async () => {});
    expect(router.currentPath).toBe(transferToCardRoutes.configuration.path);
    await act(async () => router.pop());
    expect(router.currentPath).toBe('/main/addTransfer/transferTypeSelection');
  });
});

describe('showing the created document', () => {
  const created = (more: PaymentsResponceItems = {}): PaymentsResponceItems => ({
    id: 9001,
    docId: 77,
    hostId: 1001,
    state: 'INPUT',
    amount: 1500,
    operationDate: '16.03.2026 10:20:30',
    correspondentName: 'МЕЛЬНИК О. В.',
    ...more,
  });

  async function askForDocument(payments: FakePayments) {
    const app = await openShell({ payments });
    await selectTab('payments');
    await press('transfers.newTransfer');
    await press('transferType.transferToCard');
    const listsBefore = payments.lists;
    await press('probe.openDocument');
    await act(async () => {});
    return { ...app, reloads: payments.lists - listsBefore };
  }

  test('closes the sheet and opens the document found in the reloaded list', async () => {
    // The tab's first list predates the document; the reload lists it, after a namesake of another host.
    const older = created({ docId: 76, id: 9000 });
    const namesake = created({ docId: 77, hostId: 2002, number: 'B-77' });
    const payments = new FakePayments([[older], [older, namesake, created({ number: 'A-77' })]]);
    const { router, registry, reloads } = await askForDocument(payments);
    expect(reloads).toBe(1);
    expect(router.currentPath).toBe(paymentsRoutes.paymentDetails.path);
    expect(screen.getByText(/A-77/)).toBeTruthy();
    expect(registry.get(SnackbarPresenter).current).toBeUndefined();
    await act(async () => router.pop());
    expect(router.currentPath).toBe(startRoutes.start.path);
    expect(screen.getByTestId('start.tab.payments').props.accessibilityState?.selected).toBe(true);
  });

  test('stays on the payments tab and says so once when the list does not hold it yet', async () => {
    const { router, registry, reloads } = await askForDocument(new FakePayments([[created({ docId: 76 })]]));
    expect(reloads).toBe(1);
    expect(router.currentPath).toBe(startRoutes.start.path);
    expect(registry.get(SnackbarPresenter).current?.title).toBe(
      TranslationPaymentsModule.createdDocumentNotFoundText,
    );
  });

  test('a reload that fails is told as such, not as a missing document', async () => {
    const { router, registry } = await askForDocument(new FakePayments([[], 'fails']));
    expect(router.currentPath).toBe(startRoutes.start.path);
    expect(registry.get(SnackbarPresenter).current?.title).toBe(TranslationStartModule.errorText);
  });

  test.each<[string, CreatedDocument, boolean]>([
    ['by its number on its host', { id: undefined, docId: 77, hostId: 1001 }, true],
    ['not a document of the same number on another host', { id: undefined, docId: 77, hostId: 2002 }, false],
    ['by its record id when no number came', { id: 9001, docId: undefined, hostId: undefined }, true],
    ['never by nothing', { id: undefined, docId: undefined, hostId: undefined }, false],
  ])('matches a document %s', (_case, document, matches) => {
    expect(matchesCreatedDocument(document)(created())).toBe(matches);
  });
});
