import { startMount } from '@/modules/start/application/startRoutes';
import { routesOf, typed } from '@/shared/infrastructure/navigation/featureRoutes';

import { type PaymentsResponceItems } from '../domain/models/PaymentsResponceItems';
import type * as pages from './paymentsPages';

const { mount, route } = routesOf<typeof pages>();

/** The payments tab and a document's details, inside the tab shell. */
const paymentsMount = mount('PaymentsModule', '/main/payments', { parent: startMount });

export const paymentsRoutes = {
  /** The payments tab: the tab shell draws this page inside itself; it is never navigated to. */
  payments: route(paymentsMount, '/main/payments/', { page: 'paymentsPage', presentation: 'sheet' }),
  /** One document, opened from the list with its record. */
  paymentDetails: route(paymentsMount, '/main/payments/paymentDetails', {
    page: 'paymentDetailsPage',
    argument: typed<PaymentsResponceItems>,
    presentation: 'sheet',
  }),
};
