import type * as Plyr from 'plyr';

const LABELS: Readonly<Partial<Record<string, string>>> = {
  en: 'English',
  es: 'Español',
  fr: 'Français',
  pt: 'Português',
};

/** The name of a subtitle language in that language; English for any the app does not speak. */
export function subtitleLabel(language: string): string {
  return LABELS[language] ?? 'English';
}

export type SubtitleTrack = Plyr.Track;

export function subtitleTrack(src: string, language: string): SubtitleTrack {
  return { kind: 'subtitles', label: subtitleLabel(language), src, srcLang: language, default: true };
}
