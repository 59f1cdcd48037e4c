import { gift, logoFacebook, people } from 'ionicons/icons';

/** A way to find people, offered in the network page's Discover segment. */
export interface DiscoverLink {
  readonly icon: string;
  readonly title: string;
  /** Shown in bold after the title. */
  readonly tag?: string;
  readonly subtitle: string;
  readonly path: string;
}

// Fixed texts: they are not in the translation tables.
export const DISCOVER_LINKS: readonly DiscoverLink[] = [
  { icon: people, title: 'Search', subtitle: 'Find Users', path: '/app/connect/search' },
  { icon: logoFacebook, title: 'Facebook', subtitle: 'Find & Invite Friends', path: '/app/facebook-friends' },
  {
    icon: gift,
    title: 'Invite Friends',
    tag: 'NEW',
    subtitle: 'Invite friends & receive a gift!',
    path: '/refer-friend',
  },
];
