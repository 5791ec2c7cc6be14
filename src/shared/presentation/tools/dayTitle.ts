import { format } from 'date-fns/format';
import { ru } from 'date-fns/locale/ru';
import { uk } from 'date-fns/locale/uk';

import { type SupportedLanguage } from '../localizations/catalogueAssets';

// Only the two languages of the catalogues: the locale index would bring every language there is.
const LOCALES = { uk, ru } as const satisfies Record<SupportedLanguage, unknown>;

/**
 * A group's header: the day as "d MMMM" in the interface's language, "3 травня" or "3 мая" (the
 * month in the genitive, as after a day number in both languages).
 */
export function dayTitle(day: Date, language: SupportedLanguage): string {
  return format(day, 'd MMMM', { locale: LOCALES[language] });
}
