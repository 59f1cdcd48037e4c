import { iconAsset } from '../icon-asset';
import type { SocialProfiles } from '../../../../environments/environment.model';

export interface MenuEntry {
  /** Translation key. */
  readonly label: string;
  readonly route: string;
  readonly icon: string;
  /** Shown only while the community is switched on. */
  readonly community?: boolean;
}

export const PRIMARY_MENU: readonly MenuEntry[] = [
  { label: 'Home', route: '/app/home', icon: iconAsset('home-outline') },
  { label: 'Programs', route: '/app/programs', icon: iconAsset('calendar-outline') },
  { label: 'Workouts', route: '/app/collections', icon: iconAsset('barbell-outline') },
  { label: 'Movements', route: '/app/movements', icon: iconAsset('accessibility-outline') },
  { label: 'Blog', route: '/app/blog', icon: iconAsset('book-outline') },
  { label: 'Community', route: '/app/connect', icon: iconAsset('people-outline'), community: true },
];

export const SETTINGS_ENTRY: MenuEntry = {
  label: 'Settings',
  route: '/app/settings',
  icon: iconAsset('settings-outline'),
};

/** A button of the menu's footer that opens one of the maker's social profiles. */
export interface SocialLink {
  /** Translation key, given the network's name as `network`. */
  readonly label: 'Follow_us_on' | 'Join_our_group_on';
  readonly network: string;
  /** An icon of the icon set, or the address of a picture. */
  readonly icon: string;
  readonly profile: keyof SocialProfiles;
}

export const SOCIAL_LINKS: readonly SocialLink[] = [
  { label: 'Follow_us_on', network: 'Instagram', icon: iconAsset('logo-instagram'), profile: 'instagram' },
  { label: 'Follow_us_on', network: 'Facebook', icon: iconAsset('logo-facebook'), profile: 'facebookPage' },
  {
    label: 'Join_our_group_on',
    network: 'Facebook',
    icon: '/assets/icons/facebook-group.svg',
    profile: 'facebookGroup',
  },
  { label: 'Follow_us_on', network: 'YouTube', icon: iconAsset('logo-youtube'), profile: 'youtube' },
];
