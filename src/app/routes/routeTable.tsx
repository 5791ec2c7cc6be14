import './routeArguments';

import { createBiometricHolders } from '@/modules/auth/presentation/biometric/biometricHolders';
import { BiometricPage } from '@/modules/auth/presentation/biometric/BiometricPage';
import { createLoginHolders } from '@/modules/auth/presentation/login/loginHolders';
import { LoginPage } from '@/modules/auth/presentation/login/LoginPage';
import { EnterByOtpPage } from '@/modules/auth/presentation/otp/EnterByOtpPage';
import { createEnterByOtpHolders } from '@/modules/auth/presentation/otp/otpHolders';
import { TransferSheetPage } from '@/modules/transfers/presentation/TransferSheetPage';

import { RoutePaths } from '@/shared/infrastructure/navigation/routePaths';
import { defineRoute, type RouteTable } from '@/shared/infrastructure/navigation/routeTypes';
import { PlaceholderPage } from '@/shared/presentation/widgets/placeholder/PlaceholderPage';

import { featureMounts, mounts } from './moduleTree';

const { home, payments, more, transfers, transferToCard } = featureMounts;

const sheet = RoutePaths.addTransfer;

/**
 * Every page of the app by its full path. A screen's issue replaces `PlaceholderPage` with its
 * page and adds the page's `holders`; the argument type lives in ./routeArguments.
 */
export const routeTable: RouteTable = {
  '/': defineRoute({
    path: '/',
    screen: LoginPage,
    holders: createLoginHolders,
    presentation: 'standard',
    module: mounts.auth,
    back: 'refuse',
  }),
  '/biometric': defineRoute({
    path: '/biometric',
    screen: BiometricPage,
    holders: createBiometricHolders,
    presentation: 'standard',
    module: mounts.auth,
  }),
  '/byOTP': defineRoute({
    path: '/byOTP',
    screen: EnterByOtpPage,
    holders: createEnterByOtpHolders,
    presentation: 'standard',
    module: mounts.auth,
  }),
  '/reAuth/': defineRoute({
    path: '/reAuth/',
    screen: LoginPage,
    holders: createLoginHolders,
    back: 'refuse',
    presentation: 'fade',
    module: mounts.reAuth,
  }),
  '/reAuth/biometric': defineRoute({
    path: '/reAuth/biometric',
    screen: BiometricPage,
    holders: createBiometricHolders,
    presentation: 'fade',
    module: mounts.reAuth,
  }),
  '/reAuth/byOTP': defineRoute({
    path: '/reAuth/byOTP',
    screen: EnterByOtpPage,
    holders: createEnterByOtpHolders,
    presentation: 'fade',
    module: mounts.reAuth,
  }),
  '/main/start': defineRoute({
    path: '/main/start',
    screen: PlaceholderPage,
    presentation: 'sheet',
    module: mounts.start,
  }),
  '/main/home/': defineRoute({
    path: '/main/home/',
    screen: PlaceholderPage,
    presentation: 'sheet',
    module: home,
  }),
  '/main/home/accountsList': defineRoute({
    path: '/main/home/accountsList',
    screen: PlaceholderPage,
    presentation: 'sheet',
    module: home,
  }),
  '/main/home/accountDetails': defineRoute({
    path: '/main/home/accountDetails',
    screen: PlaceholderPage,
    presentation: 'sheet',
    module: home,
  }),
  '/main/home/transactionDetails': defineRoute({
    path: '/main/home/transactionDetails',
    screen: PlaceholderPage,
    presentation: 'sheet',
    module: home,
  }),
  '/main/home/accountRequisites': defineRoute({
    path: '/main/home/accountRequisites',
    screen: PlaceholderPage,
    presentation: 'sheet',
    module: home,
  }),
  '/main/home/pdfViewer': defineRoute({
    path: '/main/home/pdfViewer',
    screen: PlaceholderPage,
    presentation: 'standard',
    module: home,
  }),
  '/main/payments/': defineRoute({
    path: '/main/payments/',
    screen: PlaceholderPage,
    presentation: 'sheet',
    module: payments,
  }),
  '/main/payments/paymentDetails': defineRoute({
    path: '/main/payments/paymentDetails',
    screen: PlaceholderPage,
    presentation: 'sheet',
    module: payments,
  }),
  '/main/more/': defineRoute({
    path: '/main/more/',
    screen: PlaceholderPage,
    presentation: 'sheet',
    module: more,
  }),
  '/main/addTransfer/': defineRoute({
    path: '/main/addTransfer/',
    screen: TransferSheetPage,
    presentation: 'bottomSheet',
    module: transfers,
  }),
  '/main/addTransfer/transferTypeSelection': defineRoute({
    path: '/main/addTransfer/transferTypeSelection',
    screen: PlaceholderPage,
    presentation: 'standard',
    module: transfers,
    container: sheet,
  }),
  '/main/addTransfer/transferToCardConfiguration': defineRoute({
    path: '/main/addTransfer/transferToCardConfiguration',
    screen: PlaceholderPage,
    presentation: 'standard',
    module: transferToCard,
    container: sheet,
  }),
  '/main/addTransfer/transferToCardSourceAccountSelection': defineRoute({
    path: '/main/addTransfer/transferToCardSourceAccountSelection',
    screen: PlaceholderPage,
    presentation: 'standard',
    module: transferToCard,
    container: sheet,
  }),
  '/main/addTransfer/transferToCardDestinationCardSelection': defineRoute({
    path: '/main/addTransfer/transferToCardDestinationCardSelection',
    screen: PlaceholderPage,
    presentation: 'standard',
    module: transferToCard,
    container: sheet,
  }),
  '/main/addTransfer/transferToCardAmountSelection': defineRoute({
    path: '/main/addTransfer/transferToCardAmountSelection',
    screen: PlaceholderPage,
    presentation: 'standard',
    module: transferToCard,
    container: sheet,
  }),
  '/main/addTransfer/transferToCardDocumentCreated': defineRoute({
    path: '/main/addTransfer/transferToCardDocumentCreated',
    screen: PlaceholderPage,
    presentation: 'standard',
    module: transferToCard,
    container: sheet,
    back: 'refuse',
  }),
};
