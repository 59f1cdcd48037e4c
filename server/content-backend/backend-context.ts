import type { FastifyRequest } from 'fastify';
import type { ServerConfig } from '../config';
import { CommentBoard } from '../state/comment-board';
import type { MemberRecord } from '../state/member-record';
import { loadMemberSeed } from '../state/member-seed';
import { MemberStore } from '../state/member-store';
import { ProfilePictureStore } from '../state/profile-pictures';
import { loadCatalogue, type Catalogue } from './catalogue';
import { signedInMember } from './signed-in-member';
import { SignInTokens } from './sign-in-tokens';

/** What every route family of the content backend works with. */
export interface BackendContext {
  readonly catalogue: Catalogue;
  readonly members: MemberStore;
  readonly comments: CommentBoard;
  readonly pictures: ProfilePictureStore;
  readonly tokens: SignInTokens;
  /** The web site's address, without a trailing "/" (the lost-password link of error messages). */
  readonly websiteURL: string;
  /** Scheme and host under which the app reaches this server (addresses of stored pictures). */
  readonly publicOrigin: string;
  /** The member of the request's bearer token; a 401 reply otherwise. */
  signedIn(request: FastifyRequest): MemberRecord;
  /** Back to the seed: members, published comments and stored pictures. */
  reset(): void;
}

export async function createBackendContext(
  config: ServerConfig,
  dataDir: string,
  report: (message: string) => void,
): Promise<BackendContext> {
  const catalogue = loadCatalogue(config.fixturesDir, config.settings);
  const seed = await loadMemberSeed(config.fixturesDir, config.settings, config.demoMemberPassword);
  const members = new MemberStore(dataDir, seed, report);
  const comments = new CommentBoard(catalogue.comments);
  const pictures = new ProfilePictureStore(dataDir);
  const tokens = new SignInTokens(config.signingSecret);
  const endpoint = config.settings['ENDPOINT_URL'] ?? `http://${config.host}:${config.port}/wp-json/`;
  return {
    catalogue,
    members,
    comments,
    pictures,
    tokens,
    websiteURL: (config.settings['WEBSITE_URL'] ?? '').replace(/\/$/, ''),
    publicOrigin: new URL(endpoint).origin,
    signedIn: (request) => signedInMember(request, tokens, members),
    reset() {
      members.reset();
      comments.reset();
      pictures.clear();
    },
  };
}
