/*
 * Supplies the ordered, read-only list of tabs, each pairing a relative route segment with an icon
 * asset and a translation key, and marks the one tab that depends on the community.
 */
import { iconAsset } from '../icon-asset';

export interface Tab {
  readonly path: string;
  readonly icon: string;
  /** Translation key. */
  readonly label: string;
  /** Shown only while the community is switched on. */
  readonly community?: boolean;
}

export const TABS: readonly Tab[] = [
  { path: 'home', icon: iconAsset('home-sharp'), label: 'Home' },
  { path: 'programs', icon: iconAsset('calendar-sharp'), label: 'Programs' },
  { path: 'collections', icon: iconAsset('barbell-sharp'), label: 'Workouts' },
  { path: 'connect', icon: iconAsset('people-sharp'), label: 'Community', community: true },
];
