import type { FastifyInstance } from 'fastify';
import type { AuthSession } from '../../../src/app/core/cloud/local/local-cloud.protocol';
import { signIn } from '../../test-fixtures/test-server';

export const CLOUD = '/local-cloud';

/** Signs a member in to the content backend, then with its `firebase_token` to the local hosted auth. */
export async function cloudSignIn(server: FastifyInstance, username: string): Promise<AuthSession> {
  const { firebase_token: customToken } = await signIn(server, username);
  const reply = await server.inject({
    method: 'POST',
    url: `${CLOUD}/auth/sign-in`,
    payload: { customToken },
  });
  if (reply.statusCode !== 200) throw new Error(`Hosted sign-in of ${username} failed: ${reply.body}`);
  return reply.json<AuthSession>();
}

/** A JSON call of the hosted services as the member of the session. */
export function cloudCall(
  server: FastifyInstance,
  session: AuthSession | null,
  url: string,
  payload: object,
) {
  return server.inject({
    method: 'POST',
    url: `${CLOUD}${url}`,
    headers: session ? { authorization: `Bearer ${session.idToken}` } : {},
    payload,
  });
}
