import type { FastifyRequest } from 'fastify';
import type { ServerConfig } from '../config';
import { CommentBoard } from '../state/comment-board';
import type { MemberRecord } from '../state/member-record';
import { loadMemberSeed } from '../state/member-seed';
import { insertMemberSeed, MemberStore } from '../state/member-store';
import { ProfilePictureStore } from '../state/profile-pictures';
import { openStateDatabase, type StateDatabase } from '../state/state-database';
import { loadCatalogue, type Catalogue } from './catalogue';
import { signedInMember } from './signed-in-member';
import { SignInTokens } from './sign-in-tokens';
import { readSupportChatSecrets, type SupportChatSecrets } from './support-chat-secrets';

/** What every route family of the content backend works with. */
export interface BackendContext {
  readonly catalogue: Catalogue;
  /** The data folder's database, which the hosted services' state shares. */
  readonly database: StateDatabase;
  readonly members: MemberStore;
  readonly comments: CommentBoard;
  readonly pictures: ProfilePictureStore;
  readonly tokens: SignInTokens;
  /** The web site's address, without a trailing "/" (the lost-password link of error messages). */
  readonly websiteURL: string;
  /** Scheme and host under which the app reaches this server (addresses of stored pictures). */
  readonly publicOrigin: string;
  /** Server settings only: the user hashes are computed here and never sent to the app as secrets. */
  readonly supportChatSecrets: SupportChatSecrets;
  /** The member of the request's bearer token; a 401 reply otherwise. */
  signedIn(request: FastifyRequest): MemberRecord;
  /** Back to the seed: members, published comments and stored pictures. */
  reset(): void;
}

export async function createBackendContext(config: ServerConfig, dataDir: string): Promise<BackendContext> {
  const catalogue = loadCatalogue(config.fixturesDir, config.settings);
  const seed = await loadMemberSeed(config.fixturesDir, config.settings, config.demoMemberPassword);
  const database = openStateDatabase(dataDir, (db) => insertMemberSeed(db, seed));
  const members = new MemberStore(database, seed);
  const comments = new CommentBoard(catalogue.comments);
  const pictures = new ProfilePictureStore(dataDir);
  const tokens = new SignInTokens(config.signingSecret);
  const endpoint = config.settings['ENDPOINT_URL'] ?? `http://${config.host}:${config.port}/wp-json/`;
  return {
    catalogue,
    database,
    members,
    comments,
    pictures,
    tokens,
    websiteURL: (config.settings['WEBSITE_URL'] ?? '').replace(/\/$/, ''),
    publicOrigin: new URL(endpoint).origin,
    supportChatSecrets: readSupportChatSecrets(config.settings),
    signedIn: (request) => signedInMember(request, tokens, members),
    reset() {
      members.reset();
      comments.reset();
      pictures.clear();
    },
  };
}
