import { type ShortLinkRequest, ShortLinks } from '../short-links';

/** Without the hosted service a link stays long: it opens the web app all the same. */
export class LocalShortLinks extends ShortLinks {
  async create(request: ShortLinkRequest): Promise<string> {
    return request.link;
  }
}
