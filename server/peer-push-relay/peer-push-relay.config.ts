import { isRecord } from '../state/is-record';

/** The service account the relay acts as: it reads member documents and sends pushes. */
export interface ServiceAccount {
  readonly clientEmail: string;
  readonly privateKey: string;
}

export interface PeerPushRelayConfig {
  readonly port: number;
  /** The cloud project whose ID tokens, documents and push service the relay uses. */
  readonly projectId: string;
  readonly serviceAccount: ServiceAccount;
  /** The app's web origin, allowed to call the relay from a browser. */
  readonly appOrigin: string;
}

function required(settings: NodeJS.ProcessEnv, name: string): string {
  const value = settings[name]?.trim();
  if (!value) throw new Error(`${name} is missing: set it in the relay's environment`);
  return value;
}

/**
 * `PEER_PUSH_PROJECT_ID`, `PEER_PUSH_SERVICE_ACCOUNT` (the service account's key file as JSON, a
 * secret of the deployment), `PEER_PUSH_APP_ORIGIN` and `PORT`.
 */
export function readPeerPushRelayConfig(settings: NodeJS.ProcessEnv): PeerPushRelayConfig {
  const account: unknown = JSON.parse(required(settings, 'PEER_PUSH_SERVICE_ACCOUNT'));
  if (
    !isRecord(account) ||
    typeof account['client_email'] !== 'string' ||
    typeof account['private_key'] !== 'string'
  ) {
    throw new Error('PEER_PUSH_SERVICE_ACCOUNT must hold client_email and private_key');
  }
  return {
    port: Number(settings['PORT'] ?? 8080),
    projectId: required(settings, 'PEER_PUSH_PROJECT_ID'),
    serviceAccount: { clientEmail: account['client_email'], privateKey: account['private_key'] },
    appOrigin: required(settings, 'PEER_PUSH_APP_ORIGIN'),
  };
}
