import { MESSAGING_PATHS } from '../../core/cloud/local/messaging.protocol';
import type { Environment } from '../../../environments/environment';

/** The production relay once the cloud project is set; the local backend's messaging relay before. */
export function peerPushRelayURL({ cloudProject, peerPushRelayURL, localCloudURL }: Environment): string {
  return cloudProject.apiKey ? peerPushRelayURL : `${localCloudURL}${MESSAGING_PATHS.peerPush}`;
}
