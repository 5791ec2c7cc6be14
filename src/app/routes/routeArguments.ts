import { type EnterByOTPArgs } from '@/modules/auth/domain/login/EnterByOTPArgs';
import { type Transaction } from '@/modules/home/presentation/components/transactions/domain/models/Transaction';
import { type PaymentsResponceItems } from '@/modules/payments/domain/models/PaymentsResponceItems';
import { type Account } from '@/shared/presentation/components/accounts/domain/model/Account';
import { type AccountCurrency } from '@/shared/presentation/components/accounts/domain/model/AccountsList';
import { type PdfViewerArgument } from '@/shared/presentation/pdf/fetchPdfDocument';

/**
 * The argument type of every page. A screen not built yet has `unknown`; when it is built, its
 * `unknown` gives way to the record the screen takes (the name is in the comment), so pushes of
 * its full path are checked.
 */
declare module '@/shared/infrastructure/navigation/RouteArguments' {
  interface RouteArguments {
    '/': undefined;
    '/biometric': undefined;
    '/byOTP': EnterByOTPArgs;
    '/reAuth/': undefined;
    '/reAuth/biometric': undefined;
    '/reAuth/byOTP': EnterByOTPArgs;
    '/main/start': undefined;
    '/main/home/': undefined;
    '/main/home/accountsList': readonly AccountCurrency[];
    '/main/home/accountDetails': Account;
    '/main/home/transactionDetails': Transaction;
    '/main/home/accountRequisites': Account;
    '/main/home/pdfViewer': PdfViewerArgument;
    '/main/payments/': undefined;
    '/main/payments/paymentDetails': PaymentsResponceItems;
    '/main/more/': undefined;
    '/main/addTransfer/': undefined;
    '/main/addTransfer/transferTypeSelection': unknown; // TransferTypeSelectionArguments
    '/main/addTransfer/transferToCardConfiguration': unknown; // CardTransferConfigArguments
    '/main/addTransfer/transferToCardSourceAccountSelection': unknown; // AccountSelectionArguments
    '/main/addTransfer/transferToCardDestinationCardSelection': unknown; // CardSelectionArguments
    '/main/addTransfer/transferToCardAmountSelection': unknown; // AmountSelectionArguments
    '/main/addTransfer/transferToCardDocumentCreated': undefined;
  }
}

/**
 * No names are exported; the augmentation counts because the file belongs to the compiled program.
 */
export {};
