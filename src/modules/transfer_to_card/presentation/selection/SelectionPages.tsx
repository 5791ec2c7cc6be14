import { dequal } from 'dequal';
import { type ReactNode } from 'react';

import { type ScreenProps } from '@/shared/infrastructure/navigation/routeTypes';
import { TranslationTransfersModule, useCatalogue } from '@/shared/presentation/localizations';
import { useRouter } from '@/shared/presentation/navigation/RouterContext';
import { TavuSize, useTavuTheme } from '@/shared/presentation/styleguide';
import { ModalCloseButton } from '@/shared/presentation/widgets/alert/ModalCloseButton';
import { TavuCellContainer } from '@/shared/presentation/widgets/cells/TavuCellContainer';
import { DefaultNoDataWidget } from '@/shared/presentation/widgets/placeholders/DefaultNoDataWidget';
import { TavuSelectorTemplate } from '@/shared/presentation/widgets/scaffold/TavuSelectorTemplate';

import {
  type AccountSelectionArguments,
  type CardSelectionArguments,
} from '../../domain/config/TransferCardConfigCubit';
import { type ReceiverCard, type SenderAccount } from '../../domain/models/transferRecords';
import { cardTitle } from '../items/cardTitle';
import { TransferAccountItem } from '../items/TransferAccountItem';
import { TransferCardItem } from '../items/TransferCardItem';

const PADDING = { paddingHorizontal: TavuSize.v16.size, paddingVertical: TavuSize.v32.size } as const;

/** The list template of both pages: the sheet's bar with its close button, the rows on one card. */
function SelectionList<T>({
  items,
  itemBuilder,
  testID,
}: {
  readonly items: readonly T[];
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  readonly testID: string;
}) {
  const transfers = useCatalogue(TranslationTransfersModule);
  const theme = useTavuTheme();
  return (
    <TavuSelectorTemplate
      testID={testID}
      items={items}
      itemBuilder={itemBuilder}
      title={transfers.selectDepositAccount}
      padding={PADDING}
      backgroundColor={theme.bckgPrimaryColor}
      actions={<ModalCloseButton testID={`${testID}.close`} />}
      layoutBuilder={(rows) =>
        rows.length === 0 ? (
          // The configuration offers a list only when it has two or more to choose from.
          <DefaultNoDataWidget testID={`${testID}.empty`} title={transfers.selectDepositAccount} />
        ) : (
          <TavuCellContainer
            backgroundColor={theme.bckgSecondaryColor}
            separatorColor={theme.fillPrimaryColor}
          >
            {rows}
          </TavuCellContainer>
        )
      }
    />
  );
}

/** The paying accounts; a tap closes the page with that account, back closes it with none. */
export function AccountSelectionPage({ argument }: ScreenProps<AccountSelectionArguments>) {
  const router = useRouter();
  const theme = useTavuTheme();
  return (
    <SelectionList<SenderAccount>
      testID="accountSelection"
      items={argument.senderAccounts}
      itemBuilder={(account, index) => (
        <TransferAccountItem
          key={account.senderIBAN ?? index}
          testID={`accountSelection.row.${index}`}
          color={theme.tavuIndigoColor}
          iban={account.senderIBAN ?? ''}
          currency="UAH"
          balance={account.balance}
          selected={dequal(account, argument.selectedAccount)}
          noTrailing
          onTap={() => router.pop(account)}
        />
      )}
    />
  );
}

/** The receiving cards, chosen the same way. */
export function CardSelectionPage({ argument }: ScreenProps<CardSelectionArguments>) {
  const router = useRouter();
  const transfers = useCatalogue(TranslationTransfersModule);
  return (
    <SelectionList<ReceiverCard>
      testID="cardSelection"
      items={argument.receiverCards}
      itemBuilder={(card, index) => (
        <TransferCardItem
          key={card.cardId ?? index}
          testID={`cardSelection.row.${index}`}
          title={cardTitle(card, transfers)}
          expiry={card.cardExpirationDate}
          cardNumber={card.cardNumber ?? ''}
          selected={dequal(card, argument.selectedCard)}
          noTrailing
          onTap={() => router.pop(card)}
        />
      )}
    />
  );
}
