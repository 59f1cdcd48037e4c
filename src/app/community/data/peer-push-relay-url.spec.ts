/*
 * Checks that the API key of the cloud project alone decides between the two relay addresses.
 */
import { environment } from '../../../environments/environment';
import { peerPushRelayURL } from './peer-push-relay-url';

describe('peerPushRelayURL', () => {
  const relay = 'https://relay.example.test/';

  it.each([
    [
      'the local backend’s messaging relay while the cloud project is empty',
      '',
      'http://localhost:8100/local-cloud/messaging/peer-push',
    ],
    ['the production relay once the cloud project is set', 'project-key', relay],
  ])('is %s', (_case, apiKey, url) => {
    // Both addresses are set in each case, so a wrong choice shows up as the other address and not
    // as an empty one.
    const settings = {
      ...environment,
      cloudProject: { ...environment.cloudProject, apiKey },
      localCloudURL: 'http://localhost:8100/local-cloud',
      peerPushRelayURL: relay,
    };

    expect(peerPushRelayURL(settings)).toBe(url);
  });
});
