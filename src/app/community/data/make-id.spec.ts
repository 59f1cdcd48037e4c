/*
 * Checks the length, the alphabet and the even spread of the ids.
 */
import { makeid } from './make-id';

describe('makeid', () => {
  it.each([0, 1, 10, 64])('answers %i characters of A-Z, a-z and 0-9', (length) => {
    expect(makeid(length)).toMatch(new RegExp(`^[A-Za-z0-9]{${length}}$`));
  });

  it('draws every character of the alphabet and no other', () => {
    const drawn = new Set(makeid(20_000));
    expect(drawn.size).toBe(62);
  });

  it('draws again the bytes that would favour the first characters', () => {
    // The first fill of 255 lies past the last full run of 62 (4 × 62 = 248) and is dropped; the
    // second, 61, is the index of "9".
    vi.spyOn(crypto, 'getRandomValues')
      .mockImplementationOnce((array) => (array as Uint8Array).fill(255))
      .mockImplementationOnce((array) => (array as Uint8Array).fill(61));
    expect(makeid(3)).toBe('999');
  });
});
