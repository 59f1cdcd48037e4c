import { WebGifSearch } from '../gif-search.web';

/** Where the local backend's stand-in of the GIF search answers, below `localCloudURL`. */
export const LOCAL_GIF_SEARCH_PATH = '/gif-search';

/** The local backend's stand-in, which answers the service's requests over its own fixture GIFs. */
export class LocalGifSearch extends WebGifSearch {
  constructor(baseURL: string) {
    super(baseURL + LOCAL_GIF_SEARCH_PATH, '');
  }
}
