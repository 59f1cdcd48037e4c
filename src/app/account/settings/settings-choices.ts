import type { ThemeMode } from '../../core/data/device/theme-mode';
import type { Language } from '../../core/data/language/languages';
import type { DevicePlatform } from '../../core/platform/device-information';

export interface Choice<T> {
  readonly value: T;
  /** Shown as it stands in every language. */
  readonly text: string;
}

export const LANGUAGE_CHOICES: readonly Choice<Language>[] = [
  { value: 'en', text: 'English' },
  { value: 'es', text: 'Español' },
  { value: 'pt', text: 'Português' },
  { value: 'fr', text: 'Français' },
];

export const THEME_CHOICES: readonly Choice<ThemeMode>[] = [
  { value: 'auto', text: 'Auto' },
  { value: 'light', text: 'Light' },
  { value: 'dark', text: 'Dark' },
];

/** Both pickers open as an alert styled by this class. */
export const PICKER_OPTIONS = { cssClass: 'language-alert' } as const;

/** The health store's name on each platform. */
export const HEALTH_LABEL_KEYS: Readonly<Record<DevicePlatform, string>> = {
  ios: 'Apple_health',
  android: 'Google_health',
  web: 'Set_health_kit',
};
