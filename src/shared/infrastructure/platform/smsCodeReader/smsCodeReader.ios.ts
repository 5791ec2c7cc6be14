import { type SmsCodeReader } from './index';

/**
 * iOS gives apps no access to SMS. The code field's one-time-code content type lets the keyboard
 * offer the code from Messages instead, and it arrives as typed input.
 */
class KeyboardAutofillReader implements SmsCodeReader {
  listen(): () => void {
    return () => {};
  }
}

export const createSmsCodeReader = (): SmsCodeReader => new KeyboardAutofillReader();
