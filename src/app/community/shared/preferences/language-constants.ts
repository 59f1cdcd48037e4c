/** The community's language choice in the web view's local storage (the key is spelled so). */
export const LanguageConstants = {
  KEY_DEFAULT_LANGUAGE: 'langugae',
} as const;
