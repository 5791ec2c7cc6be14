import { RoutePaths } from '@/shared/infrastructure/navigation/routePaths';
import { definePage } from '@/shared/infrastructure/navigation/routeTypes';

import { PaymentDetailsPage } from '../presentation/details/PaymentDetailsPage';
import { PaymentsPage } from '../presentation/list/PaymentsPage';
import { createPaymentDetailsHolders, createPaymentsHolders } from '../presentation/paymentsHolders';

/** Everything of the payments module that loads on demand: its module and its pages. */
export { PaymentsModule } from './PaymentsModule';

/**
 * The payments tab: the tab shell draws this page (its route is never navigated to), creates its
 * list holder when it starts and keeps it as long as it lives.
 */
export const paymentsPage = definePage(RoutePaths.payments, {
  screen: PaymentsPage,
  holders: createPaymentsHolders,
});

/** One document, opened from the list with its record. */
export const paymentDetailsPage = definePage(RoutePaths.paymentDetails, {
  screen: PaymentDetailsPage,
  holders: createPaymentDetailsHolders,
});
