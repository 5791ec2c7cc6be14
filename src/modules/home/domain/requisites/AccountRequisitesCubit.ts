import { Cubit } from '@/shared/domain/cubit/Cubit';
import { type UserNotices } from '@/shared/domain/notices/UserNotices';
import { type Clipboard } from '@/shared/infrastructure/platform/clipboard';
import { type TempFiles } from '@/shared/infrastructure/platform/tempFiles';
import { type Result } from '@/shared/infrastructure/result';
import {
  CachedFileType,
  DefaultCachedFileProvider,
} from '@/shared/infrastructure/storage/cached/DefaultCachedFileProvider';
import { type Account } from '@/shared/presentation/components/accounts/domain/model/Account';
import { type AccountsProvider } from '@/shared/presentation/components/accounts/domain/repository/AccountsProvider';
import {
  type ErrorsKey,
  type HomeKey,
  type StartKey,
} from '@/shared/presentation/localizations/catalogueKeys';
import {
  fetchPdfDocument,
  type PdfFailure,
  pdfFailureNotice,
} from '@/shared/presentation/pdf/fetchPdfDocument';
import { type TavuPdfDocument } from '@/shared/presentation/pdf/TavuPdfDocument';

import {
  type AccountRequisitesPresentable,
  currencyRequisitesPresentable,
  isUahAccount,
  requisitesText,
  uahRequisitesPresentable,
} from './AccountRequisitesPresentable';
import {
  type AccountRequisitesState,
  requisitesBodyOf,
  requisitesInitialState,
} from './AccountRequisitesState';

/** What the requisites need besides the account and its provider. */
export interface AccountRequisitesEnvironment {
  readonly tempFiles: TempFiles;
  readonly clipboard: Clipboard;
  readonly notices: UserNotices;
  readonly homeText: (key: HomeKey) => string;
  readonly errorsText: (key: ErrorsKey) => string;
  readonly startText: (key: StartKey) => string;
}

/** The file the requisites PDF is written to: "UAHCurrentAccountRequisites", or without a code when the account has none. */
export const requisitesFileName = (account: Account): string =>
  `${account.currency ?? ''}CurrentAccountRequisites`;

/**
 * One account's requisites: a hryvnia account's come from the account record, a currency
 * account's are fetched once when the screen opens. They are copied as text and fetched as a PDF.
 */
export class AccountRequisitesCubit extends Cubit<AccountRequisitesState> {
  /** The "get_pdf" button is there only for accounts whose requisites the bank prints. */
  readonly isPdfOffered: boolean;
  private readonly _pdfFile: DefaultCachedFileProvider;
  private _presentable: AccountRequisitesPresentable | undefined;

  constructor(
    private readonly _account: Account,
    private readonly _accountsProvider: AccountsProvider,
    private readonly _environment: AccountRequisitesEnvironment,
  ) {
    super(requisitesInitialState);
    this.isPdfOffered = _account.canCreatePdfPropertyAccount === true;
    this._pdfFile = new DefaultCachedFileProvider(
      requisitesFileName(_account),
      CachedFileType.pdf,
      _environment.tempFiles,
    );
    void this.getAccountRequisites();
  }

  /** The last requisites built; none while the currency requisites load or after they failed. */
  get presentable(): AccountRequisitesPresentable | undefined {
    return this._presentable;
  }

  async getAccountRequisites(): Promise<void> {
    if (isUahAccount(this._account)) {
      this._presentable = uahRequisitesPresentable(this._account);
      this.emit({ kind: 'loaded', presentable: this._presentable });
      return;
    }
    this._setLoading(true);
    const [details] = await this._accountsProvider.getAccountsDetails(this._account.accountId ?? 0);
    this._setLoading(false);
    if (details === undefined) {
      // The error handler has told the user what went wrong; the screen only shows the placeholder.
      this.emit({ kind: 'error', title: 'error_text', message: 'UNKNOWN' });
      return;
    }
    this._presentable = currencyRequisitesPresentable(details);
    this.emit({ kind: 'loaded', presentable: this._presentable });
  }

  /** Puts the requisites on the clipboard and says so; does nothing before they are built. */
  async copyDetails(): Promise<void> {
    if (this._presentable === undefined) return;
    const { clipboard, notices, homeText, startText } = this._environment;
    try {
      await clipboard.setText(requisitesText(this._presentable, homeText));
    } catch {
      // Otherwise the user would paste whatever the clipboard held before.
      notices.showError(startText('error_text'), startText('general_error_description'));
      return;
    }
    notices.showSuccess(homeText('details_copied'));
  }

  /** Fetches the requisites PDF and writes it to the account's file; the screen then opens it. */
  async getPdf(): Promise<void> {
    this._setLoading(true);
    const [document, failure] = await this.fetchPdf(() => false);
    this._setLoading(false);
    if (document !== undefined) {
      this.emit({ kind: 'pdfLoaded', document, body: requisitesBodyOf(this.state) });
      return;
    }
    const notice = pdfFailureNotice(failure, this._environment.errorsText);
    if (notice && !this.isClosed) this._environment.notices.showError(notice.title, notice.description);
  }

  /**
   * Fetches the PDF and writes it to the account's file, with no state of its own: for the first
   * opening and for the viewer's retry. Nothing is written once this screen or `isAbandoned` is done.
   */
  fetchPdf(isAbandoned: () => boolean): Promise<Result<TavuPdfDocument, PdfFailure>> {
    return fetchPdfDocument(
      () => this._accountsProvider.getPdfBytes(this._account.accountId ?? 0),
      this._pdfFile,
      () => this.isClosed || isAbandoned(),
    );
  }

  private _setLoading(isLoading: boolean): void {
    this.emit({ kind: 'loading', isLoading, body: requisitesBodyOf(this.state) });
  }
}
