import { type TavuThemeData } from '@/shared/presentation/styleguide';

/** The application-wide settings: the theme the application root applies. */
export interface SettingsState {
  readonly themeData: TavuThemeData;
}
