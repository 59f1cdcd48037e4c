import { join } from 'node:path';
import type { ServerConfig } from '../config';
import type { SignInTokens } from '../content-backend/sign-in-tokens';
import type { MemberStore } from '../state/member-store';
import type { StateDatabase } from '../state/state-database';
import { CloudFiles } from './cloud-files';
import { seedCommunity } from './community-seed';
import { DisplayNames } from './display-names';
import { DocumentStore } from './document-store';
import { HostedAuthService } from './hosted-auth';
import { MessagingRelay } from './messaging-relay';
import { RemoteFlagsTable } from './remote-flags-table';
import { ServiceRecorder } from './service-recorder';

/**
 * The local stand-ins of the hosted services: their documents, file details and display names in the
 * state database, uploaded bytes under `<dataDir>/local-cloud/storage/`.
 */
export interface LocalCloud {
  readonly auth: HostedAuthService;
  readonly documents: DocumentStore;
  readonly files: CloudFiles;
  readonly flags: RemoteFlagsTable;
  /** The push tokens handed out and the pushes delivered. */
  readonly messaging: MessagingRelay;
  /** What the app sent to the local analytics and support chat. */
  readonly recorder: ServiceRecorder;
  /**
   * Empty again: no documents, uploads, display names or push tokens, the flags at their defaults,
   * nothing recorded.
   */
  reset(): void;
}

export function createLocalCloud(
  config: ServerConfig,
  dataDir: string,
  backend: { readonly tokens: SignInTokens; readonly members: MemberStore; readonly database: StateDatabase },
): LocalCloud {
  const dir = join(dataDir, 'local-cloud');
  const auth = new HostedAuthService(backend.tokens, backend.members, new DisplayNames(backend.database));
  const documents = new DocumentStore(backend.database);
  // tests start from an empty cloud and seed what they need
  if (!config.testMode) {
    seedCommunity(documents, {
      contentOrigin: config.settings['CONTENT_DELIVERY_ORIGIN']?.replace(/\/$/, ''),
      gifSearchURL: `${config.localCloud.baseURL}/gif-search`,
    });
  }
  const files = new CloudFiles(
    config.localCloud,
    join(dir, 'storage'),
    config.signingSecret,
    backend.database,
  );
  const flags = new RemoteFlagsTable();
  const messaging = new MessagingRelay();
  const recorder = new ServiceRecorder();
  return {
    auth,
    documents,
    files,
    flags,
    messaging,
    recorder,
    reset() {
      auth.reset();
      documents.reset();
      files.reset();
      flags.reset();
      messaging.reset();
      recorder.reset();
    },
  };
}
