/*
 * Issues and checks signed tokens of three base64url parts: header, payload and signature. `sign`
 * and `verify` share one HMAC helper and one constant header, so a token verifies only under the
 * secret it was signed with. Failures surface as a `TokenError` whose `problem` tells callers
 * which check stopped the token.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';
import { isRecord } from '../state/is-record';

export type JwtClaims = Readonly<Record<string, unknown>> & { readonly aud: string; readonly exp: number };

export type TokenProblem = 'malformed' | 'signature' | 'expired' | 'audience';

export class TokenError extends Error {
  constructor(readonly problem: TokenProblem) {
    super(
      {
        malformed: 'Malformed token',
        signature: 'Signature verification failed',
        expired: 'Expired token',
        audience: 'The token is not meant for this service',
      }[problem],
    );
  }
}

/**
 * Kept as encoded text because `verify` compares it literally: a token naming another algorithm,
 * or the same fields in another order, counts as malformed.
 */
const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

/** HS256 JSON web tokens under one secret: every token this server hands out is one. */
export class JwtSigner {
  constructor(private readonly secret: string) {}

  /** Signs the claims for the given audience, valid for `ttlSeconds` from now. */
  sign(claims: Readonly<Record<string, unknown>>, audience: string, ttlSeconds: number): string {
    const now = Math.floor(Date.now() / 1000);
    // The order of the spread matters: `claims` may replace `iss`, but `aud`, `iat` and `exp` are
    // set after it and win.
    const payload = { iss: 'swellcraft-local', ...claims, aud: audience, iat: now, exp: now + ttlSeconds };
    const body = `${HEADER}.${Buffer.from(JSON.stringify(payload)).toString('base64url')}`;
    return `${body}.${this.signature(body).toString('base64url')}`;
  }

  /** The claims of a token signed here for the audience and not expired; a TokenError otherwise. */
  verify(token: string, audience: string): JwtClaims {
    const parts = token.split('.');
    if (parts.length !== 3 || parts[0] !== HEADER) throw new TokenError('malformed');
    const [header, payload, signature] = parts as [string, string, string];
    const expected = this.signature(`${header}.${payload}`);
    const given = Buffer.from(signature, 'base64url');
    // `timingSafeEqual` throws on buffers of different lengths, so the length is compared first.
    if (given.length !== expected.length || !timingSafeEqual(given, expected))
      throw new TokenError('signature');
    // The payload is parsed only after its signature has matched.
    let claims: unknown;
    try {
      claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    } catch {
      throw new TokenError('malformed');
    }
    if (!isRecord(claims) || typeof claims['exp'] !== 'number') throw new TokenError('malformed');
    if (claims['aud'] !== audience) throw new TokenError('audience');
    // The last second is excluded: a token signed at 1000 for 60 seconds has `exp` 1060 and is
    // refused from 1060 on.
    if (claims['exp'] <= Date.now() / 1000) throw new TokenError('expired');
    return claims as JwtClaims;
  }

  private signature(body: string): Buffer {
    return createHmac('sha256', this.secret).update(body).digest();
  }
}
