import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { homeRoutes } from '@/modules/home/application/homeRoutes';
import { createTransactionDetailsCubit } from '@/modules/home/presentation/components/transactions/domain/details/createTransactionDetailsCubit';
import { type Transaction } from '@/modules/home/presentation/components/transactions/domain/models/Transaction';
import { type Resolver } from '@/shared/infrastructure/di/Module';
import { type Token } from '@/shared/infrastructure/di/Token';
import { definePage } from '@/shared/infrastructure/navigation/routeTypes';
import { ScriptedGeneralNetwork } from '@/shared/infrastructure/network/__fakes__/ScriptedGeneralNetwork';
import { GeneralNetworkToken } from '@/shared/infrastructure/network/GeneralNetwork';
import { networkFailure } from '@/shared/infrastructure/network/NetworkFailure';
import { TranslationHomeModule, TranslationStartModule } from '@/shared/presentation/localizations';
import { TavuThemeLight } from '@/shared/presentation/styleguide';
import { LoadingOverlay } from '@/shared/presentation/widgets/loading/LoadingOverlay';
import { SnackbarPresenter } from '@/shared/presentation/widgets/snackbar/SnackbarPresenter';

import { renderWithApp } from '../../../../../../../../../test/renderWithApp';
import { TransactionDetailsPage } from '../TransactionDetailsPage';

const PAYMENT: Transaction = {
  number: '1234',
  state: 'ACCEPTED',
  amount: 1500.5,
  currencyCode: 'USD',
  description: 'Оплата за договором № 7',
  direction: 'OUTBOUND',
  operationDate: '05.03.2023 14:20:00',
  isCardTransaction: false,
  senderName: 'ТОВ «СТЕПОВИЙ ВІТЕР АГРО»',
  senderTaxId: '41234567',
  senderBankName: 'АТ «ТАВУ БАНК»',
  senderIBAN: 'UA213223130000026007233566001',
  correspondentIBAN: 'UA523223130000026003000012345',
  type: 'CUR',
  hostId: 1001,
  docId: 3456,
};
const PDF_PATH = 'document/print/pdf/1001/3456';
const PDF = new TextEncoder().encode('%PDF-1.7 payment order');

/** The details page with its own state holder, over a main pipeline of the test's script. */
async function openDetails(transaction: Transaction) {
  const network = new ScriptedGeneralNetwork();
  const withNetwork = (r: Resolver): Resolver => ({
    get: <T,>(token: Token<T>) => (token === GeneralNetworkToken ? (network as T) : r.get(token)),
    tryGet: <T,>(token: Token<T>) => (token === GeneralNetworkToken ? (network as T) : r.tryGet(token)),
  });
  const page = definePage(homeRoutes.transactionDetails.path, {
    screen: TransactionDetailsPage,
    holders: (r, t) => ({ cubit: createTransactionDetailsCubit(withNetwork(r), t) }),
  });
  const app = await renderWithApp(undefined, {
    at: homeRoutes.transactionDetails.path,
    argument: transaction,
    pages: [page],
  });
  const details = () => within(screen.getByTestId(`route.${homeRoutes.transactionDetails.path}`));
  return { ...app, network, details };
}

const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('TransactionDetailsPage', () => {
  test('an outgoing account operation: number, status with the date as sent, the amount with its minus, sender and recipient', async () => {
    const { details } = await openDetails(PAYMENT);
    expect(details().getByText(TranslationHomeModule.transactionDetailsText)).toBeTruthy();
    expect(details().getByTestId('transactionDetails.number')).toHaveTextContent(
      `${TranslationHomeModule.transactionText} № 1234`,
    );
    expect(details().getByTestId('transactionDetails.status')).toHaveTextContent(
      `${TranslationHomeModule.acceptedOutcome}05.03.2023 14:20:00`,
    );
    expect(details().queryByTestId('transactionDetails.kind.date')).toBeNull();
    expect(details().getByTestId('transactionDetails.kind')).toHaveTextContent(
      TranslationHomeModule.accountOperation,
    );
    expect(details().getByTestId('transactionDetails.currency')).toHaveTextContent('USD');
    expect(details().getByTestId('transactionDetails.amount')).toHaveTextContent('-1 500,50 $');
    expect(colourOf('transactionDetails.amount')).toBe(TavuThemeLight.labelPrimaryColor);
    expect(details().getByTestId('transactionDetails.purpose')).toHaveTextContent('Оплата за договором № 7');

    const sender = within(details().getByTestId('transactionDetails.sender'));
    expect(sender.getByText(TranslationHomeModule.senderText)).toBeTruthy();
    expect(sender.getAllByTestId(/\.pair\.\d$/)).toHaveLength(4);
    expect(sender.getByTestId('transactionDetails.sender.pair.2.value')).toHaveTextContent(
      'UA21 322313 00000 26007233566001',
    );
    // Without the other party's name and bank, the sender's stand in; its tax number is simply left out.
    const recipient = within(details().getByTestId('transactionDetails.recipient'));
    expect(recipient.getAllByTestId(/\.pair\.\d$/)).toHaveLength(3);
    expect(recipient.getByTestId('transactionDetails.recipient.pair.0.value')).toHaveTextContent(
      'ТОВ «СТЕПОВИЙ ВІТЕР АГРО»',
    );
  });

  test('an incoming operation without state shows the moment under its kind and a green amount without sign', async () => {
    const { details } = await openDetails({
      ...PAYMENT,
      number: undefined,
      state: undefined,
      direction: 'INBOUND',
      currencyCode: undefined,
      description: '',
    });
    expect(details().queryByTestId('transactionDetails.number')).toBeNull();
    expect(details().queryByTestId('transactionDetails.status')).toBeNull();
    expect(details().getByTestId('transactionDetails.kind.date')).toHaveTextContent('05.03.2023 14:20:00');
    expect(details().getByTestId('transactionDetails.currency')).toHaveTextContent('UAH');
    expect(details().getByTestId('transactionDetails.amount')).toHaveTextContent('1 500,50 ₴');
    expect(colourOf('transactionDetails.amount')).toBe(TavuThemeLight.tavuGreenColor);
    expect(details().queryByTestId('transactionDetails.purpose')).toBeNull();
  });

  test.each<[string, boolean | undefined, { parties: boolean; pdf: boolean }]>([
    ['a card operation has neither the parties nor a document', true, { parties: false, pdf: false }],
    [
      'one not known to be a card operation has the document but no parties',
      undefined,
      { parties: false, pdf: true },
    ],
  ])('%s', async (_case, isCardTransaction, expected) => {
    const { details } = await openDetails({ ...PAYMENT, isCardTransaction });
    expect(details().queryByTestId('transactionDetails.sender') !== null).toBe(expected.parties);
    expect(details().queryByTestId('transactionDetails.recipient') !== null).toBe(expected.parties);
    expect(details().queryByText(TranslationStartModule.getPdf) !== null).toBe(expected.pdf);
  });

  test('the document: a failure leaves the page as it was with a notice, the next press opens the viewer', async () => {
    const { network, registry, router, platform, details } = await openDetails(PAYMENT);
    const overlay = registry.get(LoadingOverlay);
    network.answer(PDF_PATH, { failure: networkFailure('badData') });
    network.answer(PDF_PATH, { body: PDF });

    await act(() => fireEvent.press(details().getByTestId('transactionDetails.pdf')));
    expect(overlay.isShowing).toBe(false);
    expect(registry.get(SnackbarPresenter).current).toMatchObject({ kind: 'error' });
    expect(router.currentPath).toBe(homeRoutes.transactionDetails.path);

    await act(() => fireEvent.press(details().getByTestId('transactionDetails.pdf')));
    await act(async () => {});
    expect(router.currentPath).toBe(homeRoutes.pdfViewer.path);
    expect(overlay.isShowing).toBe(false);
    expect([...platform.tempFiles.files.keys()]).toEqual(['swift-2023-3-5.pdf']);
    expect(network.sent.map((r) => r.path)).toEqual([PDF_PATH, PDF_PATH]);
  });
});
