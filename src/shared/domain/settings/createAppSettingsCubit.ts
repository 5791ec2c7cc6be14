import { type Registry } from '@/shared/infrastructure/di/Registry';
import { PreferencesStoreToken } from '@/shared/infrastructure/platform/preferencesStore';

import { DefaultSettingsRepository } from './DefaultSettingsRepository';
import { SettingsCubit } from './SettingsCubit';

/**
 * The application root's settings holder. The preferences store is an asynchronous service of the
 * root module; the repository waits for that store alone before it reads or writes, not for the
 * root's other asynchronous services (on the web some come with code fetched after the first frame,
 * which itself waits for the stored theme).
 */
export function createAppSettingsCubit(registry: Registry): SettingsCubit {
  return new SettingsCubit(new DefaultSettingsRepository(() => registry.created(PreferencesStoreToken)));
}
