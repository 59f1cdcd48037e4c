/*
 * Takes CachedImageComponent through its two sources, shipped thumbnails over a mocked HttpClient
 * and the media cache through a fake CacheService, and checks the picture's address and the
 * spinner after each step. showImage renders the component and returns probes that run change
 * detection before they read, so a test can act and then simply ask. Load and error events are
 * dispatched by hand, and the media cache tests run on fake timers.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import type { CachedMediaUrl } from '../../../data/files/cached-media-url';
import { CacheService } from '../../../data/files/cache.service';
import { SharedModule } from '../../shared.module';
import { CACHE_TIME_LIMIT_MS, CachedImageComponent, DEFAULT_PICTURE } from './cached-image.component';

const THUMBNAIL = 'https://kelpmoor.test/wp-content/uploads/2022/08/Box-Breathing-300x300.jpg';
/**
 * The path expected for THUMBNAIL: year and month move into the file name and the extension
 * changes, so "2022/08/Box-Breathing-300x300.jpg" becomes "2022-08-Box-Breathing-300x300.webp".
 */
const SHIPPED = '/assets/moves/thumbs/2022-08-Box-Breathing-300x300.webp';
const PICTURE = 'https://kelpmoor.test/wp-content/uploads/2022/08/Paddle-Out.jpg';
const ON_DEVICE = 'capacitor://localhost/_capacitor_file_/images/Paddle-Out.jpg';

const WEBP_BYTES = new Uint8Array([0x52, 0x49, 0x46, 0x46, 0x1a, 0, 0, 0, 0x57, 0x45, 0x42, 0x50]);
const picture = () => new Blob([WEBP_BYTES], { type: 'image/webp' });
/** What a single-page fallback answers for a file it does not have. */
const appPage = () =>
  new Blob(['<!doctype html><html><body><app-root></app-root></body></html>'], { type: 'text/html' });

/**
 * The default mock returns undefined, which RxJS from() rejects with an error, so a test whose
 * picture comes from the media cache has to pass its own function.
 */
function showImage(
  inputs: { src: string; movement?: boolean },
  imageFromCache = vi.fn<CacheService['imageFromCache']>(),
) {
  TestBed.configureTestingModule({
    imports: [SharedModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      { provide: CacheService, useValue: { imageFromCache } },
    ],
  });
  const fixture = TestBed.createComponent(CachedImageComponent);
  // Both inputs are set before the first detectChanges, because that call runs ngOnInit, where the
  // component reads them.
  fixture.componentRef.setInput('src', inputs.src);
  fixture.componentRef.setInput('movement', inputs.movement ?? false);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  const image = () => {
    fixture.detectChanges();
    return root.querySelector('img');
  };
  const spinning = () => {
    fixture.detectChanges();
    return root.querySelector('ion-spinner') !== null;
  };
  /** The picture's own load or error event, which jsdom never fires itself. */
  const imageEvent = (type: 'load' | 'error') => image()!.dispatchEvent(new Event(type));
  /** Waits for the picture the component settles on. */
  const shown = async () => {
    // Turning a blob into a data URL is asynchronous, so the image is polled for instead of read
    // straight after the response.
    await vi.waitFor(() => expect(image()).not.toBeNull());
    return image()!.getAttribute('src');
  };
  return {
    fixture,
    imageFromCache,
    image,
    spinning,
    imageEvent,
    shown,
    http: TestBed.inject(HttpTestingController),
  };
}

describe('CachedImageComponent', () => {
  describe('a movement thumbnail', () => {
    it('shows the shipped copy as a data URL, without the network or the media cache', async () => {
      const { http, shown, spinning, imageEvent, imageFromCache } = showImage({
        src: THUMBNAIL,
        movement: true,
      });
      http.expectOne(SHIPPED).flush(picture());

      expect(await shown()).toMatch(/^data:image\/webp;base64,/);
      // Choosing an address does not end the spinner; only the image's load event sets
      // isImageLoaded.
      expect(spinning()).toBe(true);
      imageEvent('load');
      expect(spinning()).toBe(false);
      // Fails if a request is still open, so it shows that nothing was asked for besides the
      // shipped copy.
      http.verify();
      expect(imageFromCache).not.toHaveBeenCalled();
    });

    it('shows the remote thumbnail when the app does not ship it', async () => {
      const { http, shown } = showImage({ src: THUMBNAIL, movement: true });
      // An error status takes the component's error branch, which chooses the remote address
      // without reading the body.
      http.expectOne(SHIPPED).flush(new Blob(['{"code":"not_found"}'], { type: 'application/json' }), {
        status: 404,
        statusText: 'Not Found',
      });
      expect(await shown()).toBe(THUMBNAIL);
    });

    // Both answers arrive with a success status and so reach createImageFromBlob, where the data
    // URL must start with "data:image/". The second has the same bytes as picture() and differs
    // only in its type, so the type decides and not the content.
    it.each([
      ["the app's page, as a single-page fallback answers a missing file", appPage()],
      ['bytes of no picture type', new Blob([WEBP_BYTES], { type: 'application/octet-stream' })],
    ])('shows the default picture when the thumbnail is answered with %s', async (_case, answer) => {
      const { http, shown, spinning, imageEvent } = showImage({ src: THUMBNAIL, movement: true });
      http.expectOne(SHIPPED).flush(answer);
      expect(await shown()).toBe(DEFAULT_PICTURE);
      imageEvent('load');
      expect(spinning()).toBe(false);
    });
  });

  describe('a picture from the media cache', () => {
    // Installed before showImage runs in each test, so that the component's time limit is
    // scheduled on the fake clock.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // A cache lookup that resolves with the given answer after that many fake milliseconds.
    const answerAfter = (ms: number, answer: CachedMediaUrl) =>
      vi.fn(() => new Promise<CachedMediaUrl>((resolve) => setTimeout(() => resolve(answer), ms)));

    it('shows the address the cache answers within the time limit', async () => {
      const { image, imageFromCache, http } = showImage(
        { src: PICTURE },
        answerAfter(CACHE_TIME_LIMIT_MS - 1, { url: ON_DEVICE, cached: true }),
      );
      expect(imageFromCache).toHaveBeenCalledWith(PICTURE);
      await vi.advanceTimersByTimeAsync(CACHE_TIME_LIMIT_MS - 1);
      expect(image()?.getAttribute('src')).toBe(ON_DEVICE);
      http.verify();
    });

    // The clock goes to 4999 ms (no picture yet), 5000 ms (default picture) and 6000 ms, when the
    // cache answers. By then the timeout has ended the subscription, so the late address is not
    // chosen.
    it('shows the default picture at the time limit and ignores an answer 6 s late', async () => {
      const { image } = showImage({ src: PICTURE }, answerAfter(6000, { url: ON_DEVICE, cached: false }));
      await vi.advanceTimersByTimeAsync(CACHE_TIME_LIMIT_MS - 1);
      expect(image()).toBeNull();
      await vi.advanceTimersByTimeAsync(1);
      expect(image()?.getAttribute('src')).toBe(DEFAULT_PICTURE);
      await vi.advanceTimersByTimeAsync(1000);
      expect(image()?.getAttribute('src')).toBe(DEFAULT_PICTURE);
    });

    it('shows the default picture at once when the storage has no such file', async () => {
      const { image } = showImage(
        { src: PICTURE },
        vi.fn(async () => Promise.reject(new Error('storage/object-not-found'))),
      );
      // Advancing by 0 ms lets the rejected promise reach catchError, which shows that a failure
      // does not wait for the time limit.
      await vi.advanceTimersByTimeAsync(0);
      expect(image()?.getAttribute('src')).toBe(DEFAULT_PICTURE);
    });

    it('keeps the first picture when the address changes afterwards', async () => {
      const { fixture, image, imageFromCache } = showImage(
        { src: PICTURE },
        vi.fn(async () => ({ url: ON_DEVICE, cached: true })),
      );
      await vi.advanceTimersByTimeAsync(0);
      // The address is read in ngOnInit alone, so a later value starts no second lookup and the
      // call count stays at 1.
      fixture.componentRef.setInput('src', THUMBNAIL);
      await vi.advanceTimersByTimeAsync(0);
      expect(image()?.getAttribute('src')).toBe(ON_DEVICE);
      expect(imageFromCache).toHaveBeenCalledTimes(1);
    });
  });

  // ngOnInit returns early on an empty address, so imgUrl stays empty and the spinner stays on,
  // even with movement set.
  it('shows only the spinner, asking nothing, without an address', () => {
    const { image, spinning, imageFromCache, http } = showImage({ src: '', movement: true });
    expect(image()).toBeNull();
    expect(spinning()).toBe(true);
    expect(imageFromCache).not.toHaveBeenCalled();
    http.verify();
  });

  it('falls back to the default picture once when the chosen one fails to load, then stops spinning', async () => {
    const { http, image, shown, spinning, imageEvent } = showImage({ src: THUMBNAIL, movement: true });
    http
      .expectOne(SHIPPED)
      .flush(new Blob([], { type: 'application/json' }), { status: 404, statusText: 'Not Found' });
    expect(await shown()).toBe(THUMBNAIL);

    // The failed address is not the default one, so the default picture is chosen and
    // isImageLoaded is reset, which keeps the spinner on.
    imageEvent('error');
    expect(image()?.getAttribute('src')).toBe(DEFAULT_PICTURE);
    expect(spinning()).toBe(true);

    // This time the default picture itself failed. The component gives up, which removes both
    // image and spinner and avoids choosing the same address over and over.
    imageEvent('error');
    expect(image()).toBeNull();
    expect(spinning()).toBe(false);
  });
});
