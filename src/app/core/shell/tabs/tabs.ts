import { barbellSharp, calendarSharp, homeSharp, peopleSharp } from 'ionicons/icons';

export interface Tab {
  readonly path: string;
  readonly icon: string;
  /** Translation key. */
  readonly label: string;
  /** Shown only while the community is switched on. */
  readonly community?: boolean;
}

export const TABS: readonly Tab[] = [
  { path: 'home', icon: homeSharp, label: 'Home' },
  { path: 'programs', icon: calendarSharp, label: 'Programs' },
  { path: 'collections', icon: barbellSharp, label: 'Workouts' },
  { path: 'connect', icon: peopleSharp, label: 'Community', community: true },
];
