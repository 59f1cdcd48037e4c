import { join } from 'node:path';
import type { ServerConfig } from '../config';
import type { SignInTokens } from '../content-backend/sign-in-tokens';
import type { MemberStore } from '../state/member-store';
import { CloudFiles } from './cloud-files';
import { DisplayNames } from './display-names';
import { DocumentStore } from './document-store';
import { HostedAuthService } from './hosted-auth';
import { MessagingRelay } from './messaging-relay';
import { RemoteFlagsTable } from './remote-flags-table';
import { ServiceRecorder } from './service-recorder';

/** The local stand-ins of the hosted services, their state kept under `<dataDir>/local-cloud/`. */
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
  backend: { readonly tokens: SignInTokens; readonly members: MemberStore },
  report: (message: string) => void,
): LocalCloud {
  const dir = join(dataDir, 'local-cloud');
  const auth = new HostedAuthService(backend.tokens, backend.members, new DisplayNames(dir, report));
  const documents = new DocumentStore(dir, report);
  const files = new CloudFiles(config.localCloud, join(dir, 'storage'), config.signingSecret);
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
