/*
 * Puts together the request addresses once, when the provider is created, from the injected
 * service's origin and its URI-encoded key. Search and translate end in an open parameter, to
 * which their getters append the encoded text; trending and random are complete as they stand.
 */
import { inject, Injectable } from '@angular/core';
import { GIF_SEARCH } from '../../core/cloud/gif-search.adapter';

/** Builds the request addresses of the GIF search service, with its key. */
@Injectable({ providedIn: 'root' })
export class GifProvider {
  private readonly service = inject(GIF_SEARCH);
  private readonly KEY = this.service.key;
  private readonly key = encodeURIComponent(this.KEY);

  /**
   * `q=` has to stay last, because the text is appended at the end: "big wave" gives
   * `&q=big%20wave`.
   */
  readonly searchEndPoint = `${this.service.origin}/v1/gifs/search?api_key=${this.key}&limit=25&offset=0&rating=G&lang=en&q=`;
  readonly translateEndPoint = `${this.service.origin}/v1/gifs/translate?api_key=${this.key}&s=`;
  readonly trendingEndPoint = `${this.service.origin}/v1/gifs/trending?api_key=${this.key}&limit=25&rating=G`;
  readonly randomEndPoint = `${this.service.origin}/v1/gifs/random?api_key=${this.key}&tag=&rating=G`;

  getKey(): string {
    return this.KEY;
  }

  getSearchEndPoint(text: string): string {
    return this.searchEndPoint + encodeURIComponent(text);
  }

  getTranslateEndPoint(text: string): string {
    return this.translateEndPoint + encodeURIComponent(text);
  }

  getTrendingEndPoint(): string {
    return this.trendingEndPoint;
  }

  getRandomEndPoint(): string {
    return this.randomEndPoint;
  }
}
