export enum ThemeSetting {
  light = 'light',
  dark = 'dark',
}

/** The setting whose name is `name`, or none for any other text. */
export function themeSettingByName(name: string | undefined): ThemeSetting | undefined {
  return Object.values(ThemeSetting).find((setting) => setting === name);
}
