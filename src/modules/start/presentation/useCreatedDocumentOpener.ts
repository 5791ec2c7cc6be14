import { useCallback } from 'react';

import { paymentsRoutes } from '@/modules/payments/application/paymentsRoutes';
import { PaymentsCubit } from '@/modules/payments/domain/list/PaymentsCubit';
import { type CreatedDocument } from '@/modules/transfer_to_card/domain/amount/OrderPlacement';
import { matchesCreatedDocument } from '@/modules/transfers/domain/TransferSheetSession';
import { TranslationPaymentsModule } from '@/shared/presentation/localizations';
import { useRouter } from '@/shared/presentation/navigation/RouterContext';
import { useEmbeddedPage } from '@/shared/presentation/navigation/useEmbeddedPage';
import { useSnackbar } from '@/shared/presentation/widgets/overlay/OverlayContext';

/**
 * Shows a document the new-transfer sheet has just created: the payments tab's list (its holder
 * belongs to this shell) is reloaded, and the document's details open from the reloaded record,
 * so they show the document as the bank lists it, signatures included. A document the list does
 * not hold yet leaves the payments tab shown with one notice; a reload that fails has told the
 * user already.
 */
export function useCreatedDocumentOpener(showPayments: () => void): (document: CreatedDocument) => void {
  const router = useRouter();
  const snackbar = useSnackbar();
  const paymentsTab = useEmbeddedPage(paymentsRoutes.payments.path);
  const cubit =
    paymentsTab.status === 'ready' && paymentsTab.holders.cubit instanceof PaymentsCubit
      ? paymentsTab.holders.cubit
      : undefined;

  return useCallback(
    (document: CreatedDocument) => {
      showPayments();
      if (!cubit) return;
      void cubit.refreshAndFind(matchesCreatedDocument(document)).then((lookup) => {
        switch (lookup.kind) {
          case 'found':
            void router.push(paymentsRoutes.paymentDetails.path, lookup.item);
            return;
          case 'missing':
            snackbar.showWarning(TranslationPaymentsModule.createdDocumentNotFoundText);
            return;
          case 'failed':
            return;
        }
      });
    },
    [cubit, router, showPayments, snackbar],
  );
}
