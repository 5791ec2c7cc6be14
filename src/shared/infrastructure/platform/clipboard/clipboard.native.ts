import { setStringAsync } from 'expo-clipboard';

import { type Clipboard } from './index';

class ExpoClipboard implements Clipboard {
  async setText(text: string): Promise<void> {
    if (!(await setStringAsync(text))) throw new Error('the clipboard did not take the text');
  }
}

export const createClipboard = (): Clipboard => new ExpoClipboard();
