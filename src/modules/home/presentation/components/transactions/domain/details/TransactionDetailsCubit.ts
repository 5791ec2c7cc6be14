import { Cubit } from '@/shared/domain/cubit/Cubit';
import { type UserNotices } from '@/shared/domain/notices/UserNotices';
import { type TempFiles } from '@/shared/infrastructure/platform/tempFiles';
import { type Result } from '@/shared/infrastructure/result';
import {
  CachedFileType,
  DefaultCachedFileProvider,
} from '@/shared/infrastructure/storage/cached/DefaultCachedFileProvider';
import { type ErrorsKey } from '@/shared/presentation/localizations/catalogueKeys';
import {
  fetchPdfDocument,
  type PdfFailure,
  pdfFailureNotice,
} from '@/shared/presentation/pdf/fetchPdfDocument';
import { type TavuPdfDocument } from '@/shared/presentation/pdf/TavuPdfDocument';

import { type Transaction } from '../models/Transaction';
import { type DefaultTransactionDetailNetwork } from '../network/DefaultTransactionDetailNetwork';
import { transactionDetailsInitial, type TransactionDetailsState } from './TransactionDetailsState';
import { getDocumentNameForTransaction, isPdfOffered } from './transactionDetailsView';

export interface TransactionDetailsEnvironment {
  readonly tempFiles: TempFiles;
  readonly notices: UserNotices;
  readonly errorsText: (key: ErrorsKey) => string;
}

/**
 * One transaction as the list had it; the only request is its PDF document, when asked for. The
 * screen draws the transaction itself, in the language of the moment it draws.
 */
export class TransactionDetailsCubit extends Cubit<TransactionDetailsState> {
  readonly isPdfOffered: boolean;
  readonly pathProvider: DefaultCachedFileProvider;

  constructor(
    private readonly _transaction: Transaction,
    private readonly _network: DefaultTransactionDetailNetwork,
    private readonly _environment: TransactionDetailsEnvironment,
  ) {
    super(transactionDetailsInitial);
    this.isPdfOffered = isPdfOffered(_transaction);
    this.pathProvider = new DefaultCachedFileProvider(
      this.getDocumentNameForTransaction(),
      CachedFileType.pdf,
      _environment.tempFiles,
    );
  }

  getDocumentNameForTransaction(): string {
    return getDocumentNameForTransaction(this._transaction);
  }

  /** Fetches the transaction's document and writes it to its file; the screen then opens it. */
  async getPdfForTransaction(): Promise<void> {
    this.emit({ kind: 'loading', isLoading: true });
    const [document, failure] = await this.fetchPdf(() => false);
    this.emit({ kind: 'loading', isLoading: false });
    if (document !== undefined) {
      this.emit({ kind: 'pdfLoaded', document });
      return;
    }
    const notice = pdfFailureNotice(failure, this._environment.errorsText);
    if (notice && !this.isClosed) this._environment.notices.showError(notice.title, notice.description);
  }

  /**
   * Fetches the document and writes it to its file, with no state of its own: for the first
   * opening and for the viewer's retry. Nothing is written once this screen or `isAbandoned` is done.
   */
  fetchPdf(isAbandoned: () => boolean): Promise<Result<TavuPdfDocument, PdfFailure>> {
    const { hostId, docId } = this._transaction;
    return fetchPdfDocument(
      () => this._network.getPdfForTransaction(hostId ?? 0, docId ?? 0),
      this.pathProvider,
      () => this.isClosed || isAbandoned(),
    );
  }
}
