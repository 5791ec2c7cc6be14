import { type Catalogue, type HomeKey } from '../../../localizations';
import { ibanGroups } from '../../../styleguide/style_constants/tavuIban';
import { type Account } from '../domain/model/Account';

/** "Картковий рахунок" or "Поточний рахунок", by the account's kind. */
export const accountKindText = (account: Account, home: Catalogue<HomeKey>): string =>
  account.isCardAccount === true ? home.cardAccountText : home.currentAccountText;

/** The IBAN as it is shown, in its four groups, for accessible names. */
export const spokenIban = (iban: string | undefined): string =>
  ibanGroups(iban ?? '')?.join(' ') ?? iban ?? '';
