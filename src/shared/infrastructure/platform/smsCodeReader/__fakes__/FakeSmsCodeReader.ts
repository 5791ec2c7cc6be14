import { type SmsCodeReader } from '../index';
import { pickCode } from '../pickCode';

interface Listening {
  readonly pattern: RegExp;
  readonly onCode: (code: string) => void;
}

/** Reads one SMS per listen, like the Android reader: after a message, listening stops. */
export class FakeSmsCodeReader implements SmsCodeReader {
  listenCount = 0;
  private _listening: Listening | undefined;

  get isListening(): boolean {
    return this._listening !== undefined;
  }

  /** An SMS arrives. */
  receiveSms(text: string): void {
    const listening = this._listening;
    this._listening = undefined;
    if (!listening) return;
    const code = pickCode(listening.pattern, text);
    if (code !== undefined) listening.onCode(code);
  }

  listen(pattern: RegExp, onCode: (code: string) => void): () => void {
    this.listenCount++;
    const listening: Listening = { pattern, onCode };
    this._listening = listening;
    return () => {
      if (this._listening === listening) this._listening = undefined;
    };
  }
}
