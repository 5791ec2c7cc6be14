import { z } from '@/shared/infrastructure/json/schema';

import { boolField, field, textField, type WireRecord, wireRecord } from './wireRecord';

const signerShape = {
  veroviveKeyType: textField(),
  keyId: textField(),
  userIdentity: textField(),
  /** The name the details screen shows. */
  signerName: textField(),
  signDate: textField(),
  /** true: signed; false: still pending; absent: the entry is neither. */
  signed: boolField(),
  rejected: boolField(),
};

/** One signer's entry of a document. */
export type SignerInfos = WireRecord<typeof signerShape>;

const signInfoShape = { signerInfos: field(z.array(wireRecord(signerShape))) };

/** The signatures of one document; `signerInfos` is absent when the answer has none. */
export type SignInfo = WireRecord<typeof signInfoShape>;

export const signInfoSchema: z.ZodMiniType<SignInfo> = wireRecord(signInfoShape);
