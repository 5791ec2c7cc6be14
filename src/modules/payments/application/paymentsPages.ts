import { definePage } from '@/shared/infrastructure/navigation/routeTypes';

import { PaymentDetailsPage } from '../presentation/details/PaymentDetailsPage';
import { PaymentsPage } from '../presentation/list/PaymentsPage';
import { createPaymentDetailsHolders, createPaymentsHolders } from '../presentation/paymentsHolders';
import { paymentsRoutes } from './paymentsRoutes';

/** The payments module's pages (of ./paymentsRoutes) and its module, which load on demand. */
export { PaymentsModule } from './PaymentsModule';

/**
 * The payments tab: the tab shell creates its list holder when it starts and keeps it as long as
 * it lives.
 */
export const paymentsPage = definePage(paymentsRoutes.payments, {
  screen: PaymentsPage,
  holders: createPaymentsHolders,
});

export const paymentDetailsPage = definePage(paymentsRoutes.paymentDetails, {
  screen: PaymentDetailsPage,
  holders: createPaymentDetailsHolders,
});
