import type { FastifyInstance, FastifyReply } from 'fastify';
import type { SettingsSource } from '../../src/environments/read-environment';
import type { BackendContext } from '../content-backend/backend-context';
import { isLoopbackAddress, isLoopbackHost } from '../loopback';
import { chooserPage, errorPage, handoverPage, type PickableAccount } from './sign-in-pages';

export const SOCIAL_SIGN_IN_PATH = '/local-social-sign-in';

const PROVIDERS = new Set(['facebook', 'google', 'apple']);
const EMAIL = /^[^@\s]+@[^@\s]+$/;

export interface SocialSignInOptions {
  readonly context: BackendContext;
  /**
   * `WEB_APP_URL` names the only origin that receives the token (this server's when unset); `HOST`
   * tells whether the server listens on loopback.
   */
  readonly settings: SettingsSource;
}

/**
 * The stand-in of the hosted auth's sign-in pop-ups: the tester picks a provider account (a member's
 * address, or another one) and the page hands the signed provider token back to the app. A provider
 * account is named by its provider and address; a Facebook account's friends are every other member.
 *
 * It signs anyone in as any member and lists every member's address, so it answers this machine
 * only: on a server listening off loopback, or to a request from another address, it is not found.
 */
export async function socialSignInPlugin(
  server: FastifyInstance,
  options: SocialSignInOptions,
): Promise<void> {
  const listensOnLoopback = isLoopbackHost(options.settings['HOST'] || 'localhost');
  const { tokens, members, publicOrigin } = options.context;
  const appOrigin = new URL(options.settings['WEB_APP_URL'] || publicOrigin).origin;
  const accountId = (provider: string, email: string) => `${provider}:${email}`;
  const html = (reply: FastifyReply, status: number, body: string) =>
    reply.code(status).type('text/html; charset=utf-8').header('cache-control', 'no-store').send(body);

  const knownAccounts = (): PickableAccount[] =>
    members.all().map(({ account }) => ({ name: account.displayName, email: account.email }));

  server.addHook('onRequest', async (request, reply) => {
    if (listensOnLoopback && isLoopbackAddress(request.socket.remoteAddress)) return;
    return reply.code(404).send({ code: 'not_found', message: `No such page: ${SOCIAL_SIGN_IN_PATH}` });
  });

  server.get<{ Querystring: { provider?: string } }>(SOCIAL_SIGN_IN_PATH, async (request, reply) => {
    const provider = request.query.provider ?? '';
    if (!PROVIDERS.has(provider))
      return html(reply, 400, errorPage('provider must be facebook, google or apple'));
    return html(reply, 200, chooserPage(provider, knownAccounts()));
  });

  server.post<{ Body: Record<string, string> | undefined }>(SOCIAL_SIGN_IN_PATH, async (request, reply) => {
    const fields = request.body ?? {};
    const provider = fields['provider'] ?? '';
    const email = (fields['email'] ?? '').trim().toLowerCase();
    if (!PROVIDERS.has(provider))
      return html(reply, 400, errorPage('provider must be facebook, google or apple'));
    if (!EMAIL.test(email)) return html(reply, 400, errorPage('email must be an e-mail address'));
    const known = members.findBySignInName(email);
    const name =
      known?.account.displayName || (fields['name'] ?? '').trim() || email.slice(0, email.indexOf('@'));
    const friends =
      provider === 'facebook'
        ? members
            .all()
            .filter(({ account }) => account.email !== email)
            .map(({ account }) => accountId(provider, account.email))
        : [];
    const token = tokens.provider({ provider, accountId: accountId(provider, email), email, name, friends });
    return html(reply, 200, handoverPage({ provider, token, name, email, appOrigin }));
  });
}
