/*
 * Checks how `peerStatus` weighs a member's flags against the age of their last stamp. The time is
 * passed in, so the rows need no fake clock.
 */
import { PRESENCE_STALE_MS, peerStatus } from './chat-presence';

describe('peerStatus', () => {
  // The oldest fresh stamp is 1,000,000 - 60,000 = 940,000, still online because the comparison is
  // strict; 939,999 is stale, and the typing flag no longer matters.
  const now = 1_000_000;
  it.each([
    ['online with a fresh stamp', { online: true, typing: false, lastSeen: now - 5_000 }, { kind: 'online' }],
    ['typing with a fresh stamp', { online: true, typing: true, lastSeen: now - 5_000 }, { kind: 'typing' }],
    [
      'online with a stamp just a minute old',
      { online: true, typing: false, lastSeen: now - PRESENCE_STALE_MS },
      { kind: 'online' },
    ],
    [
      'online, but silent for over a minute (the app closed on the page)',
      { online: true, typing: true, lastSeen: now - PRESENCE_STALE_MS - 1 },
      { kind: 'lastSeen', at: now - PRESENCE_STALE_MS - 1 },
    ],
    ['gone', { online: false, typing: false, lastSeen: now - 5_000 }, { kind: 'lastSeen', at: now - 5_000 }],
    [
      'gone with a typing flag left behind',
      { online: false, typing: true, lastSeen: now - 5_000 },
      { kind: 'lastSeen', at: now - 5_000 },
    ],
  ])('%s', (_case, member, expected) => {
    expect(peerStatus(member, now)).toEqual(expected);
  });
});
