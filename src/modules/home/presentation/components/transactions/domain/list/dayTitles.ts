import { format } from 'date-fns/format';
import type { uk } from 'date-fns/locale/uk';

import { type SupportedLanguage } from '@/shared/presentation/localizations/catalogueAssets';

type Locale = typeof uk;

/** Each language's month names load with the first list that needs them, not with the app. */
const LOCALES: Readonly<Record<SupportedLanguage, () => Promise<Locale>>> = {
  uk: () => import('date-fns/locale/uk').then((module) => module.uk),
  ru: () => import('date-fns/locale/ru').then((module) => module.ru),
};

const loaded = new Map<SupportedLanguage, Promise<Locale>>();

export type DayTitleFormat = (day: Date) => string;

/** Where the month names cannot be had (a chunk that failed to load) the day is written in figures. */
const inFigures: DayTitleFormat = (day) => format(day, 'dd.MM.yyyy');

/**
 * The day as "d MMMM" in the language: "3 травня", "3 мая" (the month in the genitive, as after a
 * day number in both languages).
 */
export async function dayTitleFormat(language: SupportedLanguage): Promise<DayTitleFormat> {
  let locale = loaded.get(language);
  if (locale === undefined) {
    locale = LOCALES[language]();
    loaded.set(language, locale);
    // A failed load is tried again by the next list.
    locale.catch(() => loaded.delete(language));
  }
  try {
    const ready = await locale;
    return (day) => format(day, 'd MMMM', { locale: ready });
  } catch {
    return inFigures;
  }
}
