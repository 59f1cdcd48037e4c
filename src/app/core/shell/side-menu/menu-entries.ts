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
