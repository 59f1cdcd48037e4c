/*
 * Fetches GIF search replies as JSON, turning a refused status into a CloudError whose code
 * carries it, so 429 gives `gif-search/429`.
 */
import { CloudError } from './cloud-error';
import { GifSearch } from './gif-search';

/** The GIF search service at `origin`, asked with `key`. */
export class WebGifSearch extends GifSearch {
  constructor(
    readonly origin: string,
    readonly key: string,
  ) {
    super();
  }

  async get(address: string): Promise<unknown> {
    // Omitting credentials keeps cookies out of the request.
    const reply = await fetch(address, { credentials: 'omit', headers: { Accept: 'application/json' } });
    if (!reply.ok)
      throw new CloudError(`gif-search/${reply.status}`, `The GIF search answered ${reply.status}`);
    return reply.json();
  }
}
