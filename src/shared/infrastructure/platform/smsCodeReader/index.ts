import { createToken } from '@/shared/infrastructure/di/Token';

/** Reads a one-time code from an incoming SMS where the platform allows it. */
export interface SmsCodeReader {
  /** Listens until stopped; `pattern` picks the code out of the message text. */
  listen(pattern: RegExp, onCode: (code: string) => void): () => void;
}
export const SmsCodeReaderToken = createToken<SmsCodeReader>('SmsCodeReader');
