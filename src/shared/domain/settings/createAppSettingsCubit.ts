import { type Registry } from '@/shared/infrastructure/di/Registry';
import { PreferencesStoreToken } from '@/shared/infrastructure/platform/preferencesStore';

import { DefaultSettingsRepository } from './DefaultSettingsRepository';
import { SettingsCubit } from './SettingsCubit';

/**
 * The application root's settings holder. The preferences store is the root module's one
 * asynchronous service, so the repository waits for the module before it reads or writes.
 */
export function createAppSettingsCubit(registry: Registry, rootModuleName: string): SettingsCubit {
  return new SettingsCubit(
    new DefaultSettingsRepository(async () => {
      await registry.ready(rootModuleName);
      return registry.get(PreferencesStoreToken);
    }),
  );
}
