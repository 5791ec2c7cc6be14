import { RoutePaths } from '@/shared/infrastructure/navigation/routePaths';
import { definePage } from '@/shared/infrastructure/navigation/routeTypes';
import { PlaceholderPage } from '@/shared/presentation/widgets/placeholder/PlaceholderPage';

/** Everything of the payments module that loads on demand: its module and its pages. */
export { PaymentsModule } from './PaymentsModule';

/**
 * The payments tab: the tab shell draws this page (its route is never navigated to). Its issue
 * puts `PaymentsPage` here with `holders` creating `PaymentsCubit`; the shell creates it when it
 * starts and keeps it as long as it lives.
 */
export const paymentsPage = definePage(RoutePaths.payments, { screen: PlaceholderPage });
export const paymentDetailsPage = definePage(RoutePaths.paymentDetails, { screen: PlaceholderPage });
