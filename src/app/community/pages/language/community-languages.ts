import type { Language } from '../../../core/data/language/languages';

/** One entry of the community's language list. */
export interface CommunityLanguage {
  /** The language's own name, shown as it stands in every language. */
  readonly name: string;
  readonly code: Language;
}

const NAMES: Readonly<Record<Language, string>> = {
  en: 'English',
  es: 'Español',
  fr: 'Français',
  pt: 'Português',
};

/** The app's interface languages. */
export const COMMUNITY_LANGUAGES: readonly CommunityLanguage[] = Object.entries(NAMES).map(
  ([code, name]) => ({
    code: code as Language,
    name,
  }),
);
