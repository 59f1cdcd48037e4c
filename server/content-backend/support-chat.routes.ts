import type { FastifyInstance } from 'fastify';
import type { BackendContext } from './backend-context';
import { invalidParam } from './rest-error';
import { SUPPORT_CHAT_PLATFORMS, type SupportChatPlatform } from './support-chat-secrets';
import { supportChatUserHash } from './support-chat-user-hash';

/**
 * The signed-in member's support-chat user hash for the platform the app runs on; null while the
 * server has no secret for that platform, so that the chat runs without identity verification.
 */
export async function supportChatRoutes(server: FastifyInstance, context: BackendContext): Promise<void> {
  server.get<{ Querystring: { platform?: string } }>('/kelpmc/v1/support-chat/user-hash', async (request) => {
    const member = context.signedIn(request);
    const secret = context.supportChatSecrets[platformOf(request.query.platform)];
    return { user_hash: secret ? supportChatUserHash(member.account.id, secret) : null };
  });
}

function platformOf(value: string | undefined): SupportChatPlatform {
  const platform = SUPPORT_CHAT_PLATFORMS.find((known) => known === value);
  if (!platform)
    throw invalidParam('platform', `platform must be one of ${SUPPORT_CHAT_PLATFORMS.join(', ')}`);
  return platform;
}
