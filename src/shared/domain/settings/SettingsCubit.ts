import { Cubit } from '@/shared/domain/cubit/Cubit';

import { type SettingsRepository } from './DefaultSettingsRepository';
import { type SettingsState } from './SettingsState';
import { ThemeSetting } from './ThemeSetting';

/**
 * Holds the user's theme choice for the whole application. It starts light and then applies the
 * stored choice; a choice the store cannot read or write leaves the theme in use as it was.
 */
export class SettingsCubit extends Cubit<SettingsState> {
  /** Completes when the stored choice has been applied (or found missing). */
  readonly loaded: Promise<void>;
  private _loaded = false;
  private _chosenMeanwhile = false;

  constructor(private readonly _repository: SettingsRepository) {
    super({ theme: ThemeSetting.light });
    this.loaded = this._loadStoredTheme().finally(() => {
      this._loaded = true;
    });
  }

  /** True once `loaded` has completed, so a screen built later can skip waiting for it. */
  get isLoaded(): boolean {
    return this._loaded;
  }

  get themeSetting(): ThemeSetting {
    return this.state.theme;
  }

  async setTheme(setting: ThemeSetting): Promise<void> {
    this._chosenMeanwhile = true;
    try {
      await this._repository.saveTheme(setting);
    } catch {
      return;
    }
    this._publish(setting);
  }

  private async _loadStoredTheme(): Promise<void> {
    let stored: ThemeSetting | undefined;
    try {
      stored = await this._repository.getTheme();
    } catch {
      return;
    }
    // A choice made while the store was being read is newer than what it held.
    if (!this._chosenMeanwhile) this._publish(stored ?? ThemeSetting.light);
  }

  private _publish(setting: ThemeSetting): void {
    if (this.isClosed) return;
    this.emit({ theme: setting });
  }
}
