/*
 * Checks the request addresses GifProvider builds, using a real WebGifSearch with a made-up origin
 * and key. Nothing is sent: the tests only compare or parse the returned strings.
 */
import { TestBed } from '@angular/core/testing';
import { GIF_SEARCH } from '../../core/cloud/gif-search.adapter';
import { WebGifSearch } from '../../core/cloud/gif-search.web';
import { GifProvider } from './gif.provider';

/**
 * Origin and key come in through the GIF_SEARCH provider, so the expected addresses depend on no
 * app configuration.
 */
function gifProvider(origin: string, key: string): GifProvider {
  TestBed.configureTestingModule({
    providers: [{ provide: GIF_SEARCH, useValue: new WebGifSearch(origin, key) }],
  });
  return TestBed.inject(GifProvider);
}

describe('GifProvider', () => {
  it('builds the four addresses on the service with its key', () => {
    const gifs = gifProvider('https://gifs.example.test', 'k3y');
    expect([
      gifs.getSearchEndPoint('big wave'),
      gifs.getTranslateEndPoint('stoked'),
      gifs.getTrendingEndPoint(),
      gifs.getRandomEndPoint(),
      gifs.getKey(),
    ]).toEqual([
      'https://gifs.example.test/v1/gifs/search?api_key=k3y&limit=25&offset=0&rating=G&lang=en&q=big%20wave',
      'https://gifs.example.test/v1/gifs/translate?api_key=k3y&s=stoked',
      'https://gifs.example.test/v1/gifs/trending?api_key=k3y&limit=25&rating=G',
      'https://gifs.example.test/v1/gifs/random?api_key=k3y&tag=&rating=G',
      'k3y',
    ]);
  });

  // Each text would break an unescaped query: "&" would end the value early, "#" would move the
  // rest into the fragment, and "+" would be read back as a space.
  it.each([
    ['"&" and "="', 'a&limit=500=b'],
    ['"#", "?" and "+"', 'surf#1? yes+no'],
    ['non-Latin letters', 'vague 波'],
  ])('keeps a text with %s the one value of its query parameter', (_case, text) => {
    const gifs = gifProvider('https://gifs.example.test', 'k3y');
    const search = new URL(gifs.getSearchEndPoint(text));
    const translate = new URL(gifs.getTranslateEndPoint(text));
    // getAll shows that `q` occurs once with the whole text, and the empty hash that nothing
    // spilled into the fragment.
    expect([search.searchParams.getAll('q'), search.searchParams.get('limit'), search.hash]).toEqual([
      [text],
      '25',
      '',
    ]);
    expect(translate.searchParams.getAll('s')).toEqual([text]);
  });
});
