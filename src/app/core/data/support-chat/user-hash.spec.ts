import { hmacSha256Hex, userHash } from './user-hash';

describe('userHash', () => {
  it('computes HMAC-SHA256 as lower-case hex (RFC 4231, test case 2)', async () => {
    expect(await hmacSha256Hex('Jefe', 'what do ya want for nothing?')).toBe(
      '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843',
    );
  });

  it('signs the member id 42 as the text "42"', async () => {
    expect(await userHash(42, 'web-secret')).toBe(
      '69a80a94ff7414ebc3c79973e5de9485b1f5d2cbc41802d90b66d0ba016c0f79',
    );
  });
});
