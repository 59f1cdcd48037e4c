/** The member's theme: always light, always dark, or following the system's colour scheme. */
export type ThemeMode = 'light' | 'dark' | 'auto';

const THEME_MODES: readonly ThemeMode[] = ['light', 'dark', 'auto'];

export function isThemeMode(value: unknown): value is ThemeMode {
  return THEME_MODES.some((mode) => mode === value);
}
