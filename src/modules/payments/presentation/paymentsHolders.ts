import { type Resolver } from '@/shared/infrastructure/di/Module';
import { SnackbarPresenter } from '@/shared/presentation/widgets/snackbar/SnackbarPresenter';

import { PaymentsDetailsCubit } from '../domain/details/PaymentsDetailsCubit';
import { PaymentsCubit } from '../domain/list/PaymentsCubit';
import { type PaymentsResponceItems } from '../domain/models/PaymentsResponceItems';
import { PaymentsProviderToken } from '../domain/repository/PaymentsProvider';
import { type PaymentDetailsHolders } from './details/PaymentDetailsPage';
import { type PaymentsHolders } from './list/PaymentsPage';

/** The tab's list; made when the tab shell starts, so its first page loads at once. */
export const createPaymentsHolders = (r: Resolver): PaymentsHolders => ({
  cubit: new PaymentsCubit(r.get(PaymentsProviderToken), r.get(SnackbarPresenter)),
});

export const createPaymentDetailsHolders = (
  r: Resolver,
  document: PaymentsResponceItems,
): PaymentDetailsHolders => ({
  cubit: new PaymentsDetailsCubit(document, r.get(PaymentsProviderToken)),
});
