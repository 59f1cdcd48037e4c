import { InjectionToken } from '@angular/core';
import { environment } from '../../../environments/environment';
import { lazySettings } from '../../../environments/lazy-settings';
import type { GifSearch } from './gif-search';
import { WebGifSearch } from './gif-search.web';
import { LocalGifSearch } from './local/local-gif-search';

/**
 * The GIF search of the build: the service at `gifSearchURL` when `gifSearchKey` is set, else the
 * local backend's stand-in. Only the screens that search GIFs load it.
 */
export const GIF_SEARCH = new InjectionToken<GifSearch>('GifSearch', {
  providedIn: 'root',
  factory: () =>
    lazySettings.gifSearchKey
      ? new WebGifSearch(lazySettings.gifSearchURL, lazySettings.gifSearchKey)
      : new LocalGifSearch(environment.localCloudURL),
});
