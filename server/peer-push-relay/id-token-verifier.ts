import { createPublicKey, type JsonWebKey, type KeyObject } from 'node:crypto';
import { isRecord } from '../state/is-record';
import { readToken } from './signed-token';

const SIGNING_KEYS_URL =
  'https://www.googleapis.com/service_accounts/v1/jwk/securetoken@system.gserviceaccount.com';

/** Keys by id, as the hosted auth publishes them. */
export type SigningKeys = () => Promise<ReadonlyMap<string, KeyObject>>;

/** The hosted auth's published keys, fetched again once the service's cache time has passed. */
export function publishedSigningKeys(fetchKeys: typeof fetch = fetch): SigningKeys {
  let cached: { keys: Map<string, KeyObject>; until: number } | null = null;
  return async () => {
    if (cached && cached.until > Date.now()) return cached.keys;
    const reply = await fetchKeys(SIGNING_KEYS_URL);
    if (!reply.ok) throw new Error(`The signing keys could not be read: ${reply.status}`);
    const { keys } = (await reply.json()) as { keys: (JsonWebKey & { kid: string })[] };
    const maxAge = Number(/max-age=(\d+)/.exec(reply.headers.get('cache-control') ?? '')?.[1] ?? 0);
    cached = {
      keys: new Map(keys.map((jwk) => [jwk.kid, createPublicKey({ key: jwk, format: 'jwk' })])),
      until: Date.now() + maxAge * 1000,
    };
    return cached.keys;
  };
}

/**
 * The uid of a valid ID token of the project's hosted auth: signed with one of its keys, issued
 * for the project, not expired; null for any other token.
 */
export async function verifiedUid(
  idToken: string,
  projectId: string,
  signingKeys: SigningKeys,
  now = Date.now(),
): Promise<string | null> {
  const token = readToken(idToken);
  if (!token || token.header['alg'] !== 'RS256') return null;
  const key = (await signingKeys()).get(String(token.header['kid']));
  const { claims } = token;
  const seconds = now / 1000;
  const valid =
    !!key &&
    token.verifiedBy(key) &&
    isRecord(claims) &&
    claims['aud'] === projectId &&
    claims['iss'] === `https://securetoken.google.com/${projectId}` &&
    typeof claims['exp'] === 'number' &&
    claims['exp'] > seconds &&
    typeof claims['iat'] === 'number' &&
    claims['iat'] <= seconds;
  const uid = claims['sub'];
  return valid && typeof uid === 'string' && uid ? uid : null;
}
