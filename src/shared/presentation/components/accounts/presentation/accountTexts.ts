import { type Catalogue, type HomeKey } from '../../../localizations';
import { type Account } from '../domain/model/Account';

export { spokenIban } from '../../../styleguide/style_constants/tavuIban';

/** "Картковий рахунок" or "Поточний рахунок", by the account's kind. */
export const accountKindText = (account: Account, home: Catalogue<HomeKey>): string =>
  account.isCardAccount === true ? home.cardAccountText : home.currentAccountText;

/**
 * The account's own name, shown beside its kind where the bank sends one ("Зарплатний рахунок"):
 * none when it sent no name, or one that only repeats the kind.
 */
export function accountOwnName(account: Account, kind: string): string | undefined {
  const name = account.name?.trim();
  if (!name || name.toLocaleLowerCase() === kind.trim().toLocaleLowerCase()) return undefined;
  return name;
}
