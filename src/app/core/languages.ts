/** The interface languages, each with a translation table in `assets/i18n/<code>.json`. */
export const LANGUAGES = ['en', 'es', 'fr', 'pt'] as const;

export type Language = (typeof LANGUAGES)[number];

export const DEFAULT_LANGUAGE: Language = 'en';
