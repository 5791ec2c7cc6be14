import './routeArguments';

import { createLoginHolders } from '@/modules/auth/presentation/login/loginHolders';
import { LoginPage } from '@/modules/auth/presentation/login/LoginPage';
import { RoutePaths } from '@/shared/infrastructure/navigation/routePaths';
import { definePage, defineRoute, type RouteTable } from '@/shared/infrastructure/navigation/routeTypes';

import { afterPassword } from './afterPassword';
import { featureMounts, mounts } from './moduleTree';

const { home, payments, more, transfers, transferToCard } = featureMounts;

// The sign-in form is drawn from the first chunk, both at "/" and in the re-sign-in flow; every
// page after it comes with one chunk, fetched once the form is drawn (./afterPassword).
const loginPage = { screen: LoginPage, holders: createLoginHolders };

// The modules below "/main" and the sign-in's later steps are all in that one chunk, so that the
// code they share stays out of the sign-in's.
const signInSteps = afterPassword;
const startChunk = afterPassword;
const homeChunk = afterPassword;
const paymentsChunk = afterPassword;
const moreChunk = afterPassword;
const transfersChunk = afterPassword;
const transferToCardChunk = afterPassword;

const sheet = RoutePaths.addTransfer;

/**
 * Every page of the app by its full path. A feature's page is named through its module's chunk
 * (`page: () => homeChunk().then((m) => m.somePage)`), and defined there with its screen and
 * holders; the argument type lives in ./routeArguments.
 */
export const routeTable: RouteTable = {
  '/': defineRoute({
    path: '/',
    page: definePage('/', loginPage),
    presentation: 'standard',
    module: mounts.auth,
    back: 'refuse',
  }),
  '/biometric': defineRoute({
    path: '/biometric',
    page: () => signInSteps().then((m) => m.biometricPage),
    presentation: 'standard',
    module: mounts.auth,
  }),
  '/byOTP': defineRoute({
    path: '/byOTP',
    page: () => signInSteps().then((m) => m.otpPage),
    presentation: 'standard',
    module: mounts.auth,
  }),
  '/reAuth/': defineRoute({
    path: '/reAuth/',
    page: definePage('/reAuth/', loginPage),
    back: 'refuse',
    presentation: 'fade',
    module: mounts.reAuth,
  }),
  '/reAuth/biometric': defineRoute({
    path: '/reAuth/biometric',
    page: () => signInSteps().then((m) => m.reAuthBiometricPage),
    presentation: 'fade',
    module: mounts.reAuth,
  }),
  '/reAuth/byOTP': defineRoute({
    path: '/reAuth/byOTP',
    page: () => signInSteps().then((m) => m.reAuthOtpPage),
    presentation: 'fade',
    module: mounts.reAuth,
  }),
  '/main/start': defineRoute({
    path: '/main/start',
    page: () => startChunk().then((m) => m.startPage),
    presentation: 'sheet',
    module: mounts.start,
  }),
  '/main/home/': defineRoute({
    path: '/main/home/',
    page: () => homeChunk().then((m) => m.homePage),
    presentation: 'sheet',
    module: home,
  }),
  '/main/home/accountsList': defineRoute({
    path: '/main/home/accountsList',
    page: () => homeChunk().then((m) => m.accountsListPage),
    presentation: 'sheet',
    module: home,
  }),
  '/main/home/accountDetails': defineRoute({
    path: '/main/home/accountDetails',
    page: () => homeChunk().then((m) => m.accountDetailsPage),
    presentation: 'sheet',
    module: home,
  }),
  '/main/home/transactionDetails': defineRoute({
    path: '/main/home/transactionDetails',
    page: () => homeChunk().then((m) => m.transactionDetailsPage),
    presentation: 'sheet',
    module: home,
  }),
  '/main/home/accountRequisites': defineRoute({
    path: '/main/home/accountRequisites',
    page: () => homeChunk().then((m) => m.accountRequisitesPage),
    presentation: 'sheet',
    module: home,
  }),
  '/main/home/pdfViewer': defineRoute({
    path: '/main/home/pdfViewer',
    page: () => homeChunk().then((m) => m.pdfViewerPage),
    presentation: 'standard',
    module: home,
  }),
  '/main/payments/': defineRoute({
    path: '/main/payments/',
    page: () => paymentsChunk().then((m) => m.paymentsPage),
    presentation: 'sheet',
    module: payments,
  }),
  '/main/payments/paymentDetails': defineRoute({
    path: '/main/payments/paymentDetails',
    page: () => paymentsChunk().then((m) => m.paymentDetailsPage),
    presentation: 'sheet',
    module: payments,
  }),
  '/main/more/': defineRoute({
    path: '/main/more/',
    page: () => moreChunk().then((m) => m.morePage),
    presentation: 'sheet',
    module: more,
  }),
  '/main/addTransfer/': defineRoute({
    path: '/main/addTransfer/',
    page: () => transfersChunk().then((m) => m.transferSheetPage),
    presentation: 'bottomSheet',
    module: transfers,
  }),
  '/main/addTransfer/transferTypeSelection': defineRoute({
    path: '/main/addTransfer/transferTypeSelection',
    page: () => transfersChunk().then((m) => m.transferTypeSelectionPage),
    presentation: 'standard',
    module: transfers,
    container: sheet,
  }),
  '/main/addTransfer/transferToCardConfiguration': defineRoute({
    path: '/main/addTransfer/transferToCardConfiguration',
    page: () => transferToCardChunk().then((m) => m.configurationPage),
    presentation: 'standard',
    module: transferToCard,
    container: sheet,
  }),
  '/main/addTransfer/transferToCardSourceAccountSelection': defineRoute({
    path: '/main/addTransfer/transferToCardSourceAccountSelection',
    page: () => transferToCardChunk().then((m) => m.sourceAccountSelectionPage),
    presentation: 'standard',
    module: transferToCard,
    container: sheet,
  }),
  '/main/addTransfer/transferToCardDestinationCardSelection': defineRoute({
    path: '/main/addTransfer/transferToCardDestinationCardSelection',
    page: () => transferToCardChunk().then((m) => m.destinationCardSelectionPage),
    presentation: 'standard',
    module: transferToCard,
    container: sheet,
  }),
  '/main/addTransfer/transferToCardAmountSelection': defineRoute({
    path: '/main/addTransfer/transferToCardAmountSelection',
    page: () => transferToCardChunk().then((m) => m.amountSelectionPage),
    presentation: 'standard',
    module: transferToCard,
    container: sheet,
  }),
  '/main/addTransfer/transferToCardDocumentCreated': defineRoute({
    path: '/main/addTransfer/transferToCardDocumentCreated',
    page: () => transferToCardChunk().then((m) => m.documentCreatedPage),
    presentation: 'standard',
    module: transferToCard,
    container: sheet,
    back: 'refuse',
  }),
};
