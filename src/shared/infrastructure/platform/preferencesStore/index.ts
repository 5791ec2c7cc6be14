import { createToken } from '@/shared/infrastructure/di/Token';

/** The plain preferences store; reads answer at once from memory once it is open. */
export interface PreferencesStore {
  getString(key: string): string | undefined;
  setString(key: string, value: string): Promise<void>;
  getInt(key: string): number | undefined;
  setInt(key: string, value: number): Promise<void>;
  containsKey(key: string): boolean;
  remove(key: string): Promise<void>;
}
/** Opening loads every value into memory; the registry keeps the result as an asynchronous singleton. */
export const PreferencesStoreOpenerToken =
  createToken<() => Promise<PreferencesStore>>('PreferencesStoreOpener');
export const PreferencesStoreToken = createToken<PreferencesStore>('PreferencesStore');
