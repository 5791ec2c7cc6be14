import { type PaymentsResponceItems } from '../models/PaymentsResponceItems';
import { type SignInfo } from '../models/SignInfo';
import { getPaymentsDetailsStatus } from '../status/PaymentsStatus';

/**
 * Signatures are fetched only for a document still in progress on the company's own host (two
 * absent hosts count as the same).
 */
export const needsSignatures = (document: PaymentsResponceItems): boolean =>
  getPaymentsDetailsStatus(document.state) && document.hostId === document.destinationHostId;

export interface SignerNames {
  readonly signedNames: string[];
  readonly pendingNames: string[];
}

/**
 * Signed and pending names in answer order. An entry without "signed" is neither; one without a
 * name is shown by its user identity, and left out when it has neither.
 */
export function signerNames(info: SignInfo): SignerNames {
  const names: SignerNames = { signedNames: [], pendingNames: [] };
  for (const signer of info.signerInfos ?? []) {
    const name = signer.signerName ?? signer.userIdentity;
    if (signer.signed === undefined || name === undefined) continue;
    (signer.signed ? names.signedNames : names.pendingNames).push(name);
  }
  return names;
}
