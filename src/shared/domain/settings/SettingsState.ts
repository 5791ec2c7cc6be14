import { type ThemeSetting } from './ThemeSetting';

/**
 * The application-wide settings: the user's theme choice. What it looks like (colours, status bar)
 * is the kit's to say; the application root applies it.
 */
export interface SettingsState {
  readonly theme: ThemeSetting;
}
