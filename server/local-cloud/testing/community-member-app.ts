import type { FastifyInstance } from 'fastify';
import { WebSocket } from 'ws';
import { LocalDocumentDatabase } from '../../../src/app/core/cloud/local/local-document-database';
import { LocalHostedAuth } from '../../../src/app/core/cloud/local/local-hosted-auth';
import { createMemberDocuments } from '../../../src/app/community/data/new-member-document';
import { signIn } from '../../test-fixtures/test-server';

/**
 * A member's app against the local cloud at `cloudURL`, signed in as the app does, with the
 * community documents of a first sign-in.
 */
export async function communityMemberApp(
  server: FastifyInstance,
  cloudURL: string,
  email: string,
  displayName: string,
): Promise<{ uid: string; documents: LocalDocumentDatabase }> {
  const { firebase_token } = await signIn(server, email);
  const auth = new LocalHostedAuth({ baseURL: cloudURL });
  const { uid } = await auth.signInWithCustomToken(firebase_token);
  const documents = new LocalDocumentDatabase({ baseURL: cloudURL, auth, WebSocket });
  await createMemberDocuments(documents, uid, email, displayName, 1_000);
  return { uid, documents };
}
