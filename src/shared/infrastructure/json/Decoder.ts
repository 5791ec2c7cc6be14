import { type Result } from '../result';

export class DecodingFailure extends Error {
  override readonly name = 'DecodingFailure';
}

/**
 * One answer's reader. Made from a schema by `decoder()` of ./schema; code that only reads
 * answers takes a decoder, so that it does not carry the schema library with it (the sign-in
 * form's download holds none: its pipelines are handed their decoders with the code after it).
 */
export interface Decoder<T> {
  /** Never throws. The failure names the paths, never the values. */
  decode(json: unknown): Result<T, DecodingFailure>;
}
