import { bool, type Decoded, list, record, text } from '@/shared/infrastructure/json/schema';

/** One signer's entry of a document; a value of another type fails the answer, as for documents. */
export const signerInfosSchema = record({
  veroviveKeyType: text(),
  keyId: text(),
  userIdentity: text(),
  /** The name the details screen shows. */
  signerName: text(),
  signDate: text(),
  /** true: signed; false: still pending; absent: the entry is neither. */
  signed: bool(),
  rejected: bool(),
});
export type SignerInfos = Decoded<typeof signerInfosSchema.entries>;

/** The signatures of one document; `signerInfos` is absent when the answer has none. */
export const signInfoSchema = record({ signerInfos: list(signerInfosSchema) });
export type SignInfo = Decoded<typeof signInfoSchema.entries>;
