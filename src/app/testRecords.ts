import { TransactionProviderToken } from '@/modules/home/presentation/components/transactions/domain/repository/TransactionProvider';
import { monthBefore, wireDateTime } from '@/shared/domain/paging/months';
import { type Resolver } from '@/shared/infrastructure/di/Module';
import { AccountsProviderToken } from '@/shared/presentation/components/accounts/domain/repository/AccountsProvider';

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
