import { createToken } from '@/shared/infrastructure/di/Token';

/** Small plain settings; reads answer at once from memory. */
export interface TavuKeyValueStorage {
  getString(key: string): string | undefined;
  putString(key: string, value: string): Promise<void>;
  getInt(key: string): number | undefined;
  putInt(key: string, value: number): Promise<void>;
  containsKey(key: string): boolean;
}
export const TavuKeyValueStorageToken = createToken<TavuKeyValueStorage>('TavuKeyValueStorage');
