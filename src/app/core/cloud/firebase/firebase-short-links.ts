/*
 * Creates a short link with one POST to the short-link REST endpoint: the key goes in the query
 * string, the link and the app identifiers in the JSON body. The reply counts as a success only
 * when an OK status comes with a non-empty `shortLink` string; any other reply ends in a
 * CloudError.
 */
import { environment } from '../../../../environments/environment';
import { CloudError } from '../cloud-error';
import { isRecord } from '../documents/document-wire';
import { type ShortLinkRequest, ShortLinks } from '../short-links';

const SHORT_LINKS_ENDPOINT = 'https://firebasedynamiclinks.googleapis.com/v1/shortLinks';

/** The cloud project's short-link service through its REST interface, under the project's web key. */
export class FirebaseShortLinks extends ShortLinks {
  async create(request: ShortLinkRequest): Promise<string> {
    const reply = await fetch(
      `${SHORT_LINKS_ENDPOINT}?key=${encodeURIComponent(environment.cloudProject.apiKey)}`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          dynamicLinkInfo: {
            domainUriPrefix: request.domainUriPrefix,
            link: request.link,
            androidInfo: { androidPackageName: request.androidPackageName },
            iosInfo: {
              iosBundleId: request.iosBundleId,
              iosIpadBundleId: request.iosIpadBundleId,
              iosAppStoreId: request.iosAppStoreId,
            },
          },
        }),
      },
    );
    // A body that is not JSON becomes null here, so an HTML error page with status 502 reaches the
    // CloudError below instead of surfacing as a parse error.
    const body: unknown = await reply.json().catch(() => null);
    const shortLink = isRecord(body) ? body['shortLink'] : undefined;
    if (reply.ok && typeof shortLink === 'string' && shortLink) return shortLink;
    throw new CloudError('unavailable', `The short-link service answered ${reply.status} with no link`);
  }
}
