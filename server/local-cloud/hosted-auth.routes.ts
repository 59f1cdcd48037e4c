/*
 * Connects the auth calls to the hosted auth service, which checks the tokens and builds the
 * sessions. Sign-in and refresh pass their field on unchecked, since the service accepts `unknown`
 * and refuses whatever is not a valid token.
 */
import type { FastifyInstance } from 'fastify';
import { CloudError } from '../../src/app/core/cloud/cloud-error';
import type { HostedAuthService } from './hosted-auth';
import { requestField } from './request-field';

/** `/auth/...`: sign-in with a custom token, refresh, and the display name. */
export async function hostedAuthRoutes(server: FastifyInstance, { auth }: { auth: HostedAuthService }) {
  server.post('/sign-in', async (request) => auth.signIn(requestField(request.body, 'customToken')));

  server.post('/refresh', async (request) => auth.refresh(requestField(request.body, 'refreshToken')));

  server.post('/profile', async (request) => {
    // The member comes from the ID token, not the body, so callers can rename only themselves.
    const member = auth.memberOf(request);
    const displayName = requestField(request.body, 'displayName');
    // An empty text passes and is stored as the name.
    if (typeof displayName !== 'string') {
      throw new CloudError('invalid-argument', 'displayName must be a text');
    }
    return { user: auth.setDisplayName(member, displayName) };
  });
}
