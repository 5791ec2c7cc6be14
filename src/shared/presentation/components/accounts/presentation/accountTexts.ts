import { type Catalogue, type HomeKey } from '../../../localizations';
import { type Account } from '../domain/model/Account';

export { spokenIban } from '../../../styleguide/style_constants/tavuIban';

/** "Картковий рахунок" or "Поточний рахунок", by the account's kind. */
export const accountKindText = (account: Account, home: Catalogue<HomeKey>): string =>
  account.isCardAccount === true ? home.cardAccountText : home.currentAccountText;
