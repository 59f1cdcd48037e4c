/** The interface languages, each with a translation table in `assets/i18n/<code>.json`. */
export const LANGUAGES = ['en', 'es', 'pt', 'fr'] as const;

export type Language = (typeof LANGUAGES)[number];

export const DEFAULT_LANGUAGE: Language = 'en';

export function isLanguage(value: unknown): value is Language {
  return LANGUAGES.some((language) => language === value);
}
