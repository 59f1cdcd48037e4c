/*
 * Checks which ID tokens verifiedUid accepts, with tokens signed here, a fixed clock and an
 * in-memory key lookup, so no keys are fetched. Apart from the malformed string, each refused
 * token differs from the valid one in a single respect.
 */
import { generateKeyPairSync } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { verifiedUid } from './id-token-verifier';
import { signRS256 } from './signed-token';

const PROJECT = 'swellcraft-test';
const NOW = Date.UTC(2026, 5, 1);
/**
 * Token times are in seconds, while the clock passed to verifiedUid is in milliseconds.
 */
const seconds = NOW / 1000;
const hostedAuthKey = generateKeyPairSync('rsa', { modulusLength: 2048 });
const otherKey = generateKeyPairSync('rsa', { modulusLength: 2048 });
const signingKeys = async () => new Map([['key-1', hostedAuthKey.publicKey]]);

const claims = {
  sub: 'ana',
  aud: PROJECT,
  iss: `https://securetoken.google.com/${PROJECT}`,
  iat: seconds - 60,
  exp: seconds + 3000,
};

/**
 * The overrides are merged before signing, so a token with a changed claim still has a genuine
 * signature and its refusal must come from the claim check.
 */
const idToken = (overrides: object = {}, { privateKey } = hostedAuthKey, keyId = 'key-1') =>
  signRS256(
    { ...claims, ...overrides },
    privateKey.export({ type: 'pkcs8', format: 'pem' }).toString(),
    keyId,
  );

describe('verifiedUid', () => {
  it('answers the uid of a valid ID token of the project', async () => {
    expect(await verifiedUid(idToken(), PROJECT, signingKeys, NOW)).toBe('ana');
  });

  it.each([
    ['signed with another key', idToken({}, otherKey)],
    ['of an unknown key id', idToken({}, hostedAuthKey, 'key-2')],
    ['of another project', idToken({ aud: 'elsewhere' })],
    ['from another issuer', idToken({ iss: 'https://elsewhere.test/' })],
    ['that has expired', idToken({ exp: seconds - 1 })],
    ['issued in the future', idToken({ iat: seconds + 600 })],
    ['without a subject', idToken({ sub: '' })],
    ['that is no token', 'not.a-token'],
  ])('refuses a token %s', async (_case, token) => {
    expect(await verifiedUid(token, PROJECT, signingKeys, NOW)).toBeNull();
  });
});
