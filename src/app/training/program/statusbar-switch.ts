import type { StatusBarStyle } from '../../core/platform/status-bar';

/** The colour of the header's buttons: light over the hero, dark over the page once scrolled past it. */
export type StatusbarMode = 'light' | 'dark';

/** Scrolled further than this, the page's light background lies under the status bar. */
export const HERO_SCROLL_PX = 150;

export interface StatusbarSwitch {
  readonly mode: StatusbarMode;
  readonly style: StatusBarStyle;
}

/**
 * The change of the header's colour and of the status-bar style that a scroll to `scrollTop` calls
 * for; null when it calls for none. The dark theme keeps the light buttons and the theme's style.
 */
export function statusbarSwitch(
  scrollTop: number,
  mode: StatusbarMode,
  darkTheme: boolean,
): StatusbarSwitch | null {
  if (darkTheme) return null;
  if (scrollTop > HERO_SCROLL_PX && mode === 'light') return { mode: 'dark', style: 'LIGHT' };
  if (scrollTop <= HERO_SCROLL_PX && mode === 'dark') return { mode: 'light', style: 'DARK' };
  return null;
}
