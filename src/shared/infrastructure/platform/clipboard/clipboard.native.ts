import { getStringAsync, setStringAsync } from 'expo-clipboard';
import { AppState, Platform } from 'react-native';

import { type Clipboard } from './index';

/**
 * Android lets an app in the foreground read the clipboard without a prompt, so the check is
 * exact there. iOS asks the user ("Allow paste") on every read, so it is never read: the text is
 * taken for still ours only while the app has not left the foreground since it was copied (nothing
 * else can have replaced it meanwhile, short of another copy here, which `setText` records).
 */
class ExpoClipboard implements Clipboard {
  private _ours: string | undefined;
  private _watch: { remove(): void } | undefined;

  async setText(text: string): Promise<void> {
    if (!(await setStringAsync(text))) throw new Error('the clipboard did not take the text');
    this._ours = text;
    if (Platform.OS === 'ios') this._watchForeground();
  }

  async clearIfHolding(text: string): Promise<boolean> {
    const holding = Platform.OS === 'ios' ? this._ours === text : (await getStringAsync()) === text;
    if (!holding) return false;
    await setStringAsync('');
    this._ours = '';
    return true;
  }

  private _watchForeground(): void {
    this._watch ??= AppState.addEventListener('change', (status) => {
      if (status === 'background') this._ours = undefined;
    });
  }
}

export const createClipboard = (): Clipboard => new ExpoClipboard();
