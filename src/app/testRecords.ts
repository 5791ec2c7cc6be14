import { TransactionProviderToken } from '@/modules/home/presentation/components/transactions/domain/repository/TransactionProvider';
import { monthBefore, wireDateTime } from '@/shared/domain/paging/months';
import { type AsyncResolver, type Resolver } from '@/shared/infrastructure/di/Module';
import { GeneralNetworkToken } from '@/shared/infrastructure/network/GeneralNetwork';
import { requestBytes } from '@/shared/infrastructure/network/mainRequests';
import { TempFilesToken } from '@/shared/infrastructure/platform/tempFiles';
import {
  CachedFileType,
  DefaultCachedFileProvider,
} from '@/shared/infrastructure/storage/cached/DefaultCachedFileProvider';
import { AccountsProviderToken } from '@/shared/presentation/components/accounts/domain/repository/AccountsProvider';
import { fetchPdfDocument, type PdfLoader, type PdfViewerArgument } from '@/shared/presentation/pdf/fetchPdfDocument';

/** Fields a record must have, compared exactly. */
export type RecordMatch = Readonly<Record<string, unknown>>;

const matches = (record: object, match: RecordMatch): boolean =>
  Object.entries(match).every(([key, value]) => (record as Record<string, unknown>)[key] === value);

/**
 * A record of the signed-in company as the screens receive it (read by the app's own providers):
 * an account of the account list, or an operation of this month or the last. Resolves with the
 * first that fits, "none" when none does, or the failure's kind.
 */
export async function findRecord(
  registry: Resolver,
  kind: 'account' | 'transaction',
  match: RecordMatch,
): Promise<object | string> {
  if (kind === 'account') {
    const [list, failure] = await registry.get(AccountsProviderToken).getAccounts();
    if (!list) return failure.kind;
    const accounts = list.currencies.flatMap((group) => group.accounts);
    return accounts.find((account) => matches(account, match)) ?? 'none';
  }
  const now = new Date();
  const [transactions, failure] = await registry
    .get(TransactionProviderToken)
    .getTransactions(undefined, wireDateTime(monthBefore(now).from), wireDateTime(now));
  if (!transactions) return failure.kind;
  return transactions.find((transaction) => matches(transaction, match)) ?? 'none';
}

/**
 * A PDF fetched through the main pipeline and written as `name`.pdf, as the document screens do;
 * or the failure's kind ("write" when the file could not be written).
 */
/** A document's PDF fetched as a viewer opens it, with the loader its retry fetches it again by. */
export async function openPdfArgument(
  registry: AsyncResolver,
  path: string,
  name: string,
): Promise<[PdfViewerArgument, undefined] | [undefined, string]> {
  const network = await registry.created(GeneralNetworkToken);
  const provider = new DefaultCachedFileProvider(name, CachedFileType.pdf, await registry.created(TempFilesToken));
  const reload: PdfLoader = (isAbandoned) =>
    fetchPdfDocument(() => requestBytes(network, { path }), provider, isAbandoned);
  const [document, failure] = await reload(() => false);
  if (!document) return [undefined, failure.kind === 'network' ? failure.failure.kind : 'write'];
  return [{ document, reload }, undefined];
}
