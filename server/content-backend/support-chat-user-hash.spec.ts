/*
 * Pins the hash to fixed values. Against the first row, the second changes only the secret and the
 * third only the member id, so both must enter the hash.
 */
import { describe, expect, it } from 'vitest';
import { supportChatUserHash } from './support-chat-user-hash';

describe('supportChatUserHash', () => {
  it.each([
    [42, 'web-secret', '69a80a94ff7414ebc3c79973e5de9485b1f5d2cbc41802d90b66d0ba016c0f79'],
    [42, 'ios-secret', '11409177d0cbada86bcb1bdf2b7c0b6df10b1a89167526a6e395946514c8849b'],
    [201, 'web-secret', '833dd41231e46e9546989dc9c609c33f5bd3016c5cfc5a14df9690a927369f86'],
  ])('signs the member id %i as decimal text under %s', (memberId, secret, hash) => {
    expect(supportChatUserHash(memberId, secret)).toBe(hash);
  });
});
