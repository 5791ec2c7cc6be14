import { type Clipboard } from '@/shared/infrastructure/platform/clipboard';

import { type Account } from './model/Account';

export interface IbanCopyParts {
  readonly clipboard: Clipboard;
  readonly showSuccess: (title: string) => void;
  /** The home catalogue's "copied". */
  readonly copiedText: string;
}

/**
 * The account card's long press: the IBAN without spaces goes on the clipboard, then the success
 * notification "IBAN скопійовано". An account without an IBAN copies nothing, and a clipboard that
 * refuses shows no success; the answer says whether the IBAN was copied.
 */
export async function copyAccountIban(account: Account, parts: IbanCopyParts): Promise<boolean> {
  const iban = (account.iban ?? '').replace(/\s+/g, '');
  if (iban === '') return false;
  try {
    await parts.clipboard.setText(iban);
  } catch {
    return false;
  }
  parts.showSuccess(`IBAN ${parts.copiedText}`);
  return true;
}
