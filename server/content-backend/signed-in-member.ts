/*
 * Resolves a request to its member in three steps: cut the token from the header, verify it as a
 * session token, look the member up. A failed step ends in a 401 with its own message.
 */
import type { FastifyRequest } from 'fastify';
import type { MemberRecord } from '../state/member-record';
import type { MemberStore } from '../state/member-store';
import { TokenError } from './jwt';
import { RestError } from './rest-error';
import { AUDIENCE, type SignInTokens } from './sign-in-tokens';

/** The member whose session token the request carries as `Authorization: Bearer <token>`; a 401 otherwise. */
export function signedInMember(
  request: FastifyRequest,
  tokens: SignInTokens,
  members: MemberStore,
): MemberRecord {
  const header = request.headers.authorization;
  if (!header) throw new RestError(401, 'jwt_auth_no_auth_header', 'Authorization header not found.');
  // The scheme matches in any case, but "Bearer a b" fails, as the token may hold no space.
  const token = /^Bearer\s+(\S+)$/i.exec(header)?.[1];
  if (!token) throw new RestError(401, 'jwt_auth_bad_auth_header', 'Authorization header malformed.');
  let id: number;
  try {
    id = tokens.memberId(token, AUDIENCE.session);
  } catch (error) {
    // Other errors pass through unchanged, so a server fault is not reported as a bad token.
    if (error instanceof TokenError) throw new RestError(401, 'jwt_auth_invalid_token', error.message);
    throw error;
  }
  const member = members.get(id);
  if (!member)
    throw new RestError(401, 'jwt_auth_invalid_token', 'The member of this token no longer exists.');
  return member;
}
