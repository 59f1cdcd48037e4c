/*
 * Exchanges a signed assertion for a Google access token and keeps that token in a closure for
 * later calls. Each call to serviceAccountToken starts a cache of its own, so users must share the
 * returned function to share the token.
 */
import type { ServiceAccount } from './peer-push-relay.config';
import { signRS256 } from './signed-token';

const TOKEN_URL = 'https://oauth2.googleapis.com/token';
const SCOPES = [
  'https://www.googleapis.com/auth/datastore',
  'https://www.googleapis.com/auth/firebase.messaging',
];
/**
 * This is the lifetime of the assertion; how long the access token is kept follows from expires_in
 * in the reply.
 */
const LIFETIME_SECONDS = 3600;
/** A token is renewed this long before it ends. */
const RENEWAL_MARGIN_MS = 60_000;

/** An access token of the service account, kept until shortly before it ends. */
export function serviceAccountToken(account: ServiceAccount, post: typeof fetch = fetch) {
  let kept: { token: string; until: number } | null = null;
  return async (): Promise<string> => {
    // With an expires_in of 3600 the token is reused for 3540 seconds, then the next call fetches
    // another.
    if (kept && kept.until - RENEWAL_MARGIN_MS > Date.now()) return kept.token;
    const issuedAt = Math.floor(Date.now() / 1000);
    const assertion = signRS256(
      {
        iss: account.clientEmail,
        scope: SCOPES.join(' '),
        aud: TOKEN_URL,
        iat: issuedAt,
        exp: issuedAt + LIFETIME_SECONDS,
      },
      account.privateKey,
    );
    const reply = await post(TOKEN_URL, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ grant_type: 'urn:ietf:params:oauth:grant-type:jwt-bearer', assertion }),
    });
    // Throwing before kept is assigned means a refused answer is not cached, and the next call
    // tries again.
    if (!reply.ok) throw new Error(`The service account token was refused: ${reply.status}`);
    const { access_token: token, expires_in: expiresIn } = (await reply.json()) as {
      access_token: string;
      expires_in: number;
    };
    kept = { token, until: Date.now() + expiresIn * 1000 };
    return token;
  };
}
