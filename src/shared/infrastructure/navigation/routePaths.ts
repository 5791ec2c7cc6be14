/**
 * The full path of every page of the route table. Code names a page by these constants, never by
 * a path typed out, so a path that does not exist fails the type check.
 */
export const RoutePaths = {
  login: '/',
  biometric: '/biometric',
  byOtp: '/byOTP',
  reAuth: '/reAuth/',
  reAuthBiometric: '/reAuth/biometric',
  reAuthByOtp: '/reAuth/byOTP',
  start: '/main/start',
  home: '/main/home/',
  accountsList: '/main/home/accountsList',
  accountDetails: '/main/home/accountDetails',
  transactionDetails: '/main/home/transactionDetails',
  accountRequisites: '/main/home/accountRequisites',
  pdfViewer: '/main/home/pdfViewer',
  payments: '/main/payments/',
  paymentDetails: '/main/payments/paymentDetails',
  more: '/main/more/',
  addTransfer: '/main/addTransfer/',
  transferTypeSelection: '/main/addTransfer/transferTypeSelection',
  transferToCardConfiguration: '/main/addTransfer/transferToCardConfiguration',
  transferToCardSourceAccountSelection: '/main/addTransfer/transferToCardSourceAccountSelection',
  transferToCardDestinationCardSelection: '/main/addTransfer/transferToCardDestinationCardSelection',
  transferToCardAmountSelection: '/main/addTransfer/transferToCardAmountSelection',
  transferToCardDocumentCreated: '/main/addTransfer/transferToCardDocumentCreated',
} as const;

export type RoutePath = (typeof RoutePaths)[keyof typeof RoutePaths];
