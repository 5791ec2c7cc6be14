import { addErrorListener, startSmsHandling } from '@eabdullazyanov/react-native-sms-user-consent';

import { type SmsCodeReader } from './index';
import { pickCode } from './pickCode';

/**
 * Android's SMS User Consent API: the system offers the next incoming SMS to the app once the user
 * allows it, with no SMS permission and no app hash in the message. One message is read, then
 * listening stops whether or not it held a code; a refused or timed-out consent stops it too.
 */
class SmsUserConsentReader implements SmsCodeReader {
  listen(pattern: RegExp, onCode: (code: string) => void): () => void {
    let active = true;
    const stopHandling = startSmsHandling((event) => {
      if (!active) return;
      stop();
      const code = event?.sms === undefined ? undefined : pickCode(pattern, event.sms);
      if (code !== undefined) onCode(code);
    });
    const removeErrorListener = addErrorListener(() => stop());
    function stop(): void {
      if (!active) return;
      active = false;
      stopHandling();
      removeErrorListener();
    }
    return stop;
  }
}

export const createSmsCodeReader = (): SmsCodeReader => new SmsUserConsentReader();
