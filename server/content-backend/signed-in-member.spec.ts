/*
 * Sends the programs endpoint one good Authorization header and a table of bad ones, and checks
 * the status, code and message of the refusals. The server and the signed-in member are made once
 * and shared, as the cases only read. The helpers forge tokens that are wrong in one respect each,
 * so a refusal can be traced to its cause.
 */
import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { settings, signIn, startTestServer, type SignedIn } from '../test-fixtures/test-server';
import { JwtSigner } from './jwt';
import { AUDIENCE } from './sign-in-tokens';

let server: FastifyInstance;
let member: SignedIn;
beforeAll(async () => {
  server = await startTestServer();
  member = await signIn(server, 'tess');
});
afterAll(() => server.close());

const readPrograms = (authorization?: string) =>
  server.inject({
    method: 'GET',
    url: '/wp-json/kelpmc/v3/programs/',
    headers: authorization ? { authorization } : {},
  });

/**
 * Changes `sub` to 202 but keeps the old signature, which was made over the old payload and so no
 * longer fits.
 */
function tampered(jwt: string): string {
  const [header, payload, signature] = jwt.split('.') as [string, string, string];
  const claims = JSON.parse(Buffer.from(payload, 'base64url').toString());
  const forged = Buffer.from(JSON.stringify({ ...claims, sub: '202' })).toString('base64url');
  return [header, forged, signature].join('.');
}

function expiredSessionToken(): string {
  // Signed eight days back with a life of seven, the token ran out a day ago. The real clock must
  // return before the request, or the token would still count as valid.
  vi.setSystemTime(Date.now() - 8 * 24 * 3600 * 1000);
  const signer = new JwtSigner(settings['LOCAL_SIGNING_SECRET']!);
  const expired = signer.sign({ sub: '201' }, AUDIENCE.session, 7 * 24 * 3600);
  vi.useRealTimers();
  return expired;
}

describe('the bearer token of member calls', () => {
  it('lets the signed-in member read their programs', async () => {
    expect((await readPrograms(`Bearer ${member.token}`)).statusCode).toBe(200);
  });

  // The audience and the 60-second life are fine here, so only the random secret can cause the
  // refusal.
  const otherSecret = () =>
    new JwtSigner(randomBytes(32).toString('hex')).sign({ sub: '201' }, AUDIENCE.session, 60);

  // Headers are given as functions because the table is built before beforeAll has filled
  // `member`.
  it.each([
    ['missing', () => undefined, 'jwt_auth_no_auth_header', 'Authorization header not found.'],
    [
      'no bearer token',
      () => `Basic ${member.token}`,
      'jwt_auth_bad_auth_header',
      'Authorization header malformed.',
    ],
    [
      'tampered',
      () => `Bearer ${tampered(member.token)}`,
      'jwt_auth_invalid_token',
      'Signature verification failed',
    ],
    [
      'signed elsewhere',
      () => `Bearer ${otherSecret()}`,
      'jwt_auth_invalid_token',
      'Signature verification failed',
    ],
    ['expired', () => `Bearer ${expiredSessionToken()}`, 'jwt_auth_invalid_token', 'Expired token'],
    [
      'the hosted-auth token',
      () => `Bearer ${member.firebase_token}`,
      'jwt_auth_invalid_token',
      expect.any(String),
    ],
  ])('refuses a token that is %s with a 401', async (_case, authorization, code, message) => {
    const reply = await readPrograms(authorization());

    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toEqual({ code, message, data: { status: 401 } });
  });
});
