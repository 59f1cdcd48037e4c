/*
 * Holds the static data of the side menu: the ordered main entries, a settings entry kept apart
 * from them, the profile route and the logo addresses.
 */
import {
  accessibilityOutline,
  barbellOutline,
  bookOutline,
  calendarOutline,
  homeOutline,
  peopleOutline,
  settingsOutline,
} from 'ionicons/icons';

export interface MenuEntry {
  /** Translation key. */
  readonly label: string;
  /**
   * Absolute, unlike the bare `path` of a tab: the tab `home` and the entry `/app/home` name the
   * same segment, so renaming one means changing both.
   */
  readonly route: string;
  readonly icon: string;
  /** Shown only while the community is switched on. */
  readonly community?: boolean;
}

export const PRIMARY_MENU: readonly MenuEntry[] = [
  { label: 'Home', route: '/app/home', icon: homeOutline },
  { label: 'Programs', route: '/app/programs', icon: calendarOutline },
  { label: 'Workouts', route: '/app/collections', icon: barbellOutline },
  { label: 'Movements', route: '/app/movements', icon: accessibilityOutline },
  { label: 'Blog', route: '/app/blog', icon: bookOutline },
  { label: 'Community', route: '/app/connect', icon: peopleOutline, community: true },
];

export const SETTINGS_ENTRY: MenuEntry = { label: 'Settings', route: '/app/settings', icon: settingsOutline };
export const PROFILE_ROUTE = '/app/profile';
export const MAKER_EMBLEM = '/assets/logos/KelpMC_IsoLogo-112x112.png';
/**
 * `as const` narrows both addresses to readonly literals, so a key other than `plain` or `white`
 * fails to compile.
 */
export const PRODUCT_LOGO = {
  plain: '/assets/logos/Swellcraft-Logo-V3-plain-600.png',
  white: '/assets/logos/Swellcraft-Logo-V3-white-600.png',
} as const;
