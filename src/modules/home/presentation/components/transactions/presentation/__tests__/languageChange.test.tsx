import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useCallback } from 'react';

import { homeRoutes } from '@/modules/home/application/homeRoutes';
import { type Resolver } from '@/shared/infrastructure/di/Module';
import { type Token } from '@/shared/infrastructure/di/Token';
import { definePage } from '@/shared/infrastructure/navigation/routeTypes';
import { ScriptedGeneralNetwork } from '@/shared/infrastructure/network/__fakes__/ScriptedGeneralNetwork';
import { GeneralNetworkToken } from '@/shared/infrastructure/network/GeneralNetwork';
import {
  type HomeKey,
  loadCatalogues,
  TranslationHomeModule,
  TranslationStartModule,
} from '@/shared/presentation/localizations';
import { usePullToRefresh } from '@/shared/presentation/widgets/refresh/usePullToRefresh';

import { renderWithApp } from '../../../../../../../../test/renderWithApp';
import {
  answered,
  heldProviders,
  ok,
  operation,
  transactionsCubit,
} from '../../../../__tests__/homeScreenFixtures';
import { createTransactionDetailsCubit } from '../../domain/details/createTransactionDetailsCubit';
import { type TransactionsListCubit } from '../../domain/TransactionsListCubit';
import { TransactionDetailsPage } from '../details/TransactionDetailsPage';
import { TransactionListWidget } from '../TransactionListWidget';

function ListHost({ cubit }: { cubit: TransactionsListCubit }) {
  const { refreshControl } = usePullToRefresh(useCallback(() => cubit.refreshTransactions(), [cubit]));
  return <TransactionListWidget testID="list" cubit={cubit} refreshControl={refreshControl} />;
}

const withNetwork = (r: Resolver): Resolver => {
  const network = new ScriptedGeneralNetwork();
  return {
    get: <T,>(token: Token<T>) => (token === GeneralNetworkToken ? (network as T) : r.get(token)),
    tryGet: <T,>(token: Token<T>) => (token === GeneralNetworkToken ? (network as T) : r.tryGet(token)),
  };
};

type Instance = ReturnType<typeof screen.getByTestId>;

/** The text an element shows, its children's joined. */
const textOf = (element: Instance): string =>
  element.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

const HIDDEN = { includeHiddenElements: true };

/** Every part of the list and of the details page whose words come from a catalogue or the language. */
function partsShown(): Record<string, string> {
  const list = within(screen.getByTestId(`route.${homeRoutes.home.path}`, HIDDEN));
  const details = within(screen.getByTestId(`route.${homeRoutes.transactionDetails.path}`, HIDDEN));
  const ofList = (testID: string) => textOf(list.getByTestId(testID, HIDDEN));
  const ofDetails = (testID: string) => textOf(details.getByTestId(testID, HIDDEN));
  return {
    heading: ofList('list.heading'),
    day0: ofList('list.day.0'),
    day1: ofList('list.day.1'),
    loadMore: ofList('list.loadMore'),
    cardRow: list.getByTestId('list.row.1.0', HIDDEN).props.accessibilityLabel as string,
    title: ofDetails('appBar'),
    card: ofDetails('transactionDetails.card'),
    sender: ofDetails('transactionDetails.sender'),
    recipient: ofDetails('transactionDetails.recipient'),
    pdf: ofDetails('transactionDetails.pdf'),
  };
}

/** What each part must say in the language the catalogues hold now. */
function partsExpected(days: [string, string]) {
  const home = (key: HomeKey) => TranslationHomeModule.textByKey(key);
  return {
    heading: home('recent_events_text'),
    day0: days[0],
    day1: days[1],
    loadMore: `${home('download_from_text')}01.04${home('to_text')}30.04`,
    cardRow: expect.stringMatching(new RegExp(`^${home('card_operation')}, `)),
    title: expect.stringContaining(home('transaction_details_text')),
    card: expect.stringMatching(
      new RegExp(
        `^${home('transaction_text')} № 17${home('accepted_outcome')}.*${home('account_operation')}`,
      ),
    ),
    sender: expect.stringMatching(
      new RegExp(`^${home('sender_text')}${home('name_text')}.*${home('bank_name_text')}`),
    ),
    recipient: expect.stringMatching(new RegExp(`^${home('recipient_text')}${home('name_text')}`)),
    pdf: TranslationStartModule.getPdf,
  };
}

afterEach(async () => {
  await act(() => loadCatalogues('uk'));
});

test('a change of language while the list and a details page are open changes every text of both', async () => {
  const held = heldProviders();
  const cubit = transactionsCubit(held.transactionProvider);
  const details = definePage(homeRoutes.transactionDetails.path, {
    screen: TransactionDetailsPage,
    holders: (r, t) => ({ cubit: createTransactionDetailsCubit(withNetwork(r), t) }),
  });
  await renderWithApp(<ListHost cubit={cubit} />, { at: homeRoutes.home.path, pages: [details] });
  await screen.findByTestId('list');
  await answered(() =>
    held.answerTransactions(
      ok([
        operation({
          number: '17',
          state: 'ACCEPTED',
          direction: 'OUTBOUND',
          correspondentName: 'ПП «Сад»',
          senderBankName: 'АТ «Банк»',
        }),
        operation({ operationDate: '01.05.2026 09:00:00', isCardTransaction: true }),
      ]),
    ),
  );
  await act(async () => fireEvent.press(screen.getByTestId('list.row.0.0')));
  await act(async () => {});

  const ukrainian = partsShown();
  expect(ukrainian).toEqual(partsExpected(['3 травня', '1 травня']));

  await act(() => loadCatalogues('ru'));
  const russian = partsShown();
  expect(russian).toEqual(partsExpected(['3 мая', '1 мая']));
  for (const part of Object.keys(russian)) expect([part, russian[part]]).not.toEqual([part, ukrainian[part]]);
});
