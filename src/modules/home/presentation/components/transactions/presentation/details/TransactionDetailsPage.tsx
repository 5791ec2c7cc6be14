import { type TransactionDetailsCubit } from '@/modules/home/presentation/components/transactions/domain/details/TransactionDetailsCubit';
import { transactionDetailsView } from '@/modules/home/presentation/components/transactions/domain/details/transactionDetailsView';
import { type Transaction } from '@/modules/home/presentation/components/transactions/domain/models/Transaction';
import { useDocumentStateEffects } from '@/modules/home/presentation/widgets/useDocumentStateEffects';
import { useCubitState } from '@/shared/domain/cubit/useCubitState';
import { type ScreenProps } from '@/shared/infrastructure/navigation/routeTypes';
import {
  TranslationHomeModule,
  TranslationStartModule,
  useCatalogue,
} from '@/shared/presentation/localizations';
import { TavuAppBar } from '@/shared/presentation/widgets/app_bar/TavuAppBar';
import { TavuActionButton } from '@/shared/presentation/widgets/buttons/TavuActionButton';
import { TavuScaffold } from '@/shared/presentation/widgets/scaffold/TavuScaffold';

import { PartyCard } from './PartyCard';
import { TransactionDetailsCard } from './TransactionDetailsCard';

// A type, not an interface: the route table's holder record needs an index signature.
export type TransactionDetailsHolders = { readonly cubit: TransactionDetailsCubit };

/**
 * One operation as the list had it, with its sender and recipient; its document is fetched only
 * when asked for, and opened in the viewer.
 */
export function TransactionDetailsPage({
  argument: transaction,
  holders: { cubit },
}: ScreenProps<Transaction, TransactionDetailsHolders>) {
  const home = useCatalogue(TranslationHomeModule);
  const start = useCatalogue(TranslationStartModule);
  const state = useCubitState(cubit);
  useDocumentStateEffects(cubit, state, (viewerGone) => cubit.fetchPdf(viewerGone));
  // Built on each draw, so that a change of language while the page is open reaches every text.
  const view = transactionDetailsView(transaction, home.textByKey.bind(home));
  return (
    <TavuScaffold
      testID="transactionDetails"
      appBar={<TavuAppBar title={home.transactionDetailsText} />}
      needScrollView
      footerActionButton={
        view.isPdfOffered ? (
          <TavuActionButton
            testID="transactionDetails.pdf"
            title={start.getPdf}
            isEnabled
            onPressed={() => void cubit.getPdfForTransaction()}
          />
        ) : undefined
      }
    >
      <TransactionDetailsCard view={view} isCard={transaction.isCardTransaction === true} />
      {view.parties !== undefined ? (
        <>
          <PartyCard testID="transactionDetails.sender" title={home.senderText} pairs={view.parties.sender} />
          <PartyCard
            testID="transactionDetails.recipient"
            title={home.recipientText}
            pairs={view.parties.recipient}
          />
        </>
      ) : null}
    </TavuScaffold>
  );
}
