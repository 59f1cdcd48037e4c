/*
 * Checks how CacheService chooses between the device copy and the bucket, copies files down,
 * signals the end of a download and tells built-in pictures from other answers. A test gets its
 * own bed from setUp, fills the in-memory device files or bucket, calls the service and compares
 * the answer with what the doubles recorded. FileService runs beneath it, so paths such as
 * videos/Main-Push-Up.mp4 come from the same naming code the app uses. A transfer stays open until
 * the test flushes or fails it, which allows a look at the state midway.
 */
import { HttpEventType } from '@angular/common/http';
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { CacheService } from './cache.service';
import type { CachedMediaUrl } from './cached-media-url';
import type { MediaFileRef } from './media-file-ref';
import { MAIN_VIDEOS, type MediaTestBedOptions, PICTURES, setUpMediaTestBed } from './testing/media-test-bed';

const bucketAddress = (folder: string, name: string) => `memory://${(folder + name).slice('gs://'.length)}`;

/**
 * The bed has to be configured before CacheService is injected. The subscription comes before any
 * download because the event is a plain Subject, which replays nothing to late listeners.
 */
function setUp(options: MediaTestBedOptions = {}) {
  const bed = setUpMediaTestBed(options);
  const cache = TestBed.inject(CacheService);
  const completions: string[] = [];
  cache.isVideoCompletedEvent.subscribe((signal) => completions.push(signal));
  return { ...bed, cache, completions };
}

/** A trusted address as the text it stands for. */
const addressOf = ({ url }: CachedMediaUrl) =>
  typeof url === 'string' ? url : TestBed.inject(DomSanitizer).sanitize(SecurityContext.RESOURCE_URL, url);

/**
 * Without is_demo_video, videoFromCache takes the file for a full video and looks for
 * videos/Main-Push-Up.mp4.
 */
const pushUp: MediaFileRef = { filename: 'Push-Up.mp4', path: MAIN_VIDEOS, folder_to_cache: 'videos' };

describe('CacheService', () => {
  // Each row stores a file under one exact path, so a wrong prefix or folder would answer false.
  // The blob needs content, as a size of 0 does not count as cached.
  it.each([
    ['a full video with "Main-" in front', 'videos', false, 'videos/Main-Push-Up.mp4'],
    ['a demo clip with "Demo-" in front', 'videos', true, 'videos/Demo-Push-Up.mp4'],
    ['a picture by its own name', 'images', false, 'images/Push-Up.mp4'],
  ])('finds the device copy of %s', async (_case, folder, demo, path) => {
    const { cache, fileSystem } = setUp();
    fileSystem.files.set(path, new Blob(['data']));

    expect(await cache.checkFile('Push-Up.mp4', folder, demo)).toBe(true);
    fileSystem.files.delete(path);
    expect(await cache.checkFile('Push-Up.mp4', folder, demo)).toBe(false);
  });

  describe('downloading', () => {
    it('copies a bucket file to the device under its prefixed name, in slices of 6 MiB', async () => {
      const { cache, http, inBucket, fileSystem } = setUp();
      await inBucket(MAIN_VIDEOS, 'Push-Up.mp4', new Blob(['video']));

      // Not awaited yet: the promise settles only after the flush below, so awaiting it here would
      // hang the test.
      const downloaded = cache.download('Push-Up.mp4', MAIN_VIDEOS, 'videos', false, true);
      // The request goes out only once the bucket has answered with an address, so expectOne
      // throws at first and waitFor repeats it.
      (await vi.waitFor(() => http.expectOne(bucketAddress(MAIN_VIDEOS, 'Push-Up.mp4')))).flush(
        new Blob(['video']),
      );

      expect(await downloaded).toBe(true);
      // The last argument of download asked for a demo clip, hence "Demo-". The size is the 5
      // bytes of "video", and the slice is 6 × 1048576 = 6291456 bytes.
      expect(fileSystem.writes).toEqual([{ path: 'videos/Demo-Push-Up.mp4', size: 5, sliceBytes: 6291456 }]);
      expect(await cache.checkFile('Push-Up.mp4', 'videos', true)).toBe(true);
    });

    it('shows the progress of a download that asks for it, and its end', async () => {
      const { cache, http, inBucket, display, completions } = setUp();
      await inBucket(MAIN_VIDEOS, 'Push-Up.mp4', new Blob(['video']));

      const downloaded = cache.download('Push-Up.mp4', MAIN_VIDEOS, 'videos', true);
      const transfer = await vi.waitFor(() => http.expectOne(bucketAddress(MAIN_VIDEOS, 'Push-Up.mp4')));
      // downloadFile raises the flag before it sends the request, so it is up as soon as the
      // request can be seen.
      expect(display.isLoading).toBe(true);
      transfer.event({ type: HttpEventType.DownloadProgress, loaded: 5, total: 20 });
      transfer.event({ type: HttpEventType.DownloadProgress, loaded: 20, total: 20 });
      transfer.flush(new Blob(['video']));

      expect(await downloaded).toBe(true);
      // The fractions are 5 / 20 = 0.25 and 20 / 20 = 1; downloadFile reports neither of the zeros
      // around them itself. A single "false" shows that the end is signalled once, not again for
      // the last progress event.
      expect([display.progress, display.isLoading, completions]).toEqual([[0, 0.25, 1, 0], false, ['false']]);
    });

    it('leaves nothing that reads as cached when the transfer breaks off', async () => {
      const { cache, http, inBucket, display, fileSystem, completions } = setUp();
      await inBucket(MAIN_VIDEOS, 'Push-Up.mp4', new Blob(['video']));

      const downloaded = cache.download('Push-Up.mp4', MAIN_VIDEOS, 'videos', true);
      const transfer = await vi.waitFor(() => http.expectOne(bucketAddress(MAIN_VIDEOS, 'Push-Up.mp4')));
      transfer.event({ type: HttpEventType.DownloadProgress, loaded: 5, total: 20 });
      // The error rejects downloadFile, so download never reaches writeFile and answers false from
      // its catch.
      transfer.error(new ProgressEvent('error'));

      expect(await downloaded).toBe(false);
      expect(await cache.checkFile('Push-Up.mp4')).toBe(false);
      expect([fileSystem.writes, display.isLoading, completions]).toEqual([[], false, ['false']]);
    });

    it('ends the wait of a download that asks for progress when the bucket has no such file', async () => {
      const { cache, http, completions } = setUp();

      // The address request fails before downloadFile begins, so no progress task exists to end.
      // The signal comes from the separate catch in download; without it a listener would wait
      // forever.
      expect(await cache.download('Missing.mp4', MAIN_VIDEOS, 'videos', true)).toBe(false);
      expect(completions).toEqual(['false']);
      http.verify();
    });
  });

  describe('the address of a video', () => {
    it('prefers the device copy, asking nothing of the bucket', async () => {
      const { cache, fileSystem, storage } = setUp();
      fileSystem.files.set('videos/Main-Push-Up.mp4', new Blob(['video']));
      const bucketRequests = vi.spyOn(storage, 'downloadURL');

      // A video's address stays plain text, so it can be compared directly, without addressOf.
      expect(await cache.videoFromCache(pushUp)).toEqual({
        url: 'local://videos/Main-Push-Up.mp4',
        cached: true,
      });
      expect(bucketRequests).not.toHaveBeenCalled();
    });

    it('is the bucket address while the device holds no copy', async () => {
      const { cache, fileSystem, inBucket } = setUp();
      await inBucket(MAIN_VIDEOS, 'Push-Up.mp4', new Blob(['video']));
      // A demo copy of the same name must not stand in for the full video: the lookup asks for
      // "Main-", finds nothing and goes on to the bucket.
      fileSystem.files.set('videos/Demo-Push-Up.mp4', new Blob(['demo']));

      expect(await cache.videoFromCache(pushUp)).toEqual({
        url: bucketAddress(MAIN_VIDEOS, 'Push-Up.mp4'),
        cached: false,
      });
    });

    // A web address in path with no filename is returned before the device or the bucket is looked
    // at.
    it('is the whole download address of a community upload, asking nothing of the bucket', async () => {
      const { cache, storage } = setUp();
      const bucketRequests = vi.spyOn(storage, 'downloadURL');
      const upload = 'https://files.swell.test/connect/videos/abc?alt=media&token=t';

      expect(await cache.videoFromCache({ path: upload, filename: '', folder_to_cache: 'videos' })).toEqual({
        url: upload,
        cached: false,
      });
      expect(bucketRequests).not.toHaveBeenCalled();
    });

    // The failure is logged on both platforms, but DeviceFailureService returns before the toast
    // on the web. Either way the promise resolves with a null url instead of rejecting.
    it.each([
      ['shows the failure at the bottom in the native app', 'ios', 1],
      ['only logs it in a browser', 'web', 0],
    ] as const)('is null when the bucket has no such file, and %s', async (_case, platform, toastCount) => {
      const { cache, toasts } = setUp({ platform });

      expect(await cache.videoFromCache(pushUp)).toEqual({ url: null, cached: false });
      expect(toasts.filter(({ position }) => position === 'bottom')).toHaveLength(toastCount);
    });
  });

  describe('the address of a picture', () => {
    // The file name used on the device and in the bucket is the last part of the path without the
    // query: Push-Up-160x160.jpg.
    const thumbnail = 'https://cdn.example.test/wp-content/uploads/Push-Up-160x160.jpg?v=2';

    it('is the device copy when there is one, with no request made', async () => {
      const { cache, fileSystem, storage, http } = setUp();
      fileSystem.files.set('images/Push-Up-160x160.jpg', new Blob(['picture']));
      const bucketRequests = vi.spyOn(storage, 'downloadURL');

      const answer = await cache.imageFromCache(thumbnail);

      // FileService wraps a picture's address in a sanitizer object, so addressOf has to unwrap it
      // before the comparison.
      expect([addressOf(answer), answer.cached]).toEqual(['local://images/Push-Up-160x160.jpg', true]);
      expect(bucketRequests).not.toHaveBeenCalled();
      http.verify();
    });

    it('is the bucket address at once, while the picture is copied for the next time', async () => {
      const { cache, fileSystem, http, inBucket } = setUp();
      await inBucket(PICTURES, 'Push-Up-160x160.jpg', new Blob(['picture']));

      const answer = await cache.imageFromCache(thumbnail);

      expect([addressOf(answer), answer.cached]).toEqual([
        bucketAddress(PICTURES, 'Push-Up-160x160.jpg'),
        false,
      ]);
      // imageFromCache does not await the copy, so the answer is there while the transfer is still
      // open.
      expect(fileSystem.files.has('images/Push-Up-160x160.jpg')).toBe(false);
      (await vi.waitFor(() => http.expectOne(bucketAddress(PICTURES, 'Push-Up-160x160.jpg')))).flush(
        new Blob(['picture']),
      );
      // The write finishes some time after the flush, so the file has to be waited for.
      await vi.waitFor(() => expect(fileSystem.files.has('images/Push-Up-160x160.jpg')).toBe(true));
    });

    // Unlike videoFromCache, the picture lookup has no catch around the bucket request, so callers
    // must handle the rejection.
    it('fails when the bucket has no such picture', async () => {
      const { cache } = setUp();

      await expect(cache.imageFromCache(thumbnail)).rejects.toThrow('No file');
    });
  });

  // Status and content type must both fit. The second row has status 200 but fails on "text/html",
  // the case that a check of the status alone would get wrong.
  it.each([
    ['a picture', 200, 'image/webp', true],
    ["the app's page that a fallback answers", 200, 'text/html; charset=utf-8', false],
    ['a missing file', 404, 'application/json', false],
  ])(
    'takes a built-in file for a picture when the app answers %s: %s',
    async (_case, status, type, exists) => {
      const { cache } = setUp();
      // Only status and headers are given, as localImageExists reads nothing else of the reply.
      vi.stubGlobal('fetch', async () => ({ status, headers: new Headers({ 'content-type': type }) }));

      expect(await cache.localImageExists('/assets/moves/thumbs/Push-Up.webp')).toBe(exists);
      vi.unstubAllGlobals();
    },
  );

  it('takes no built-in picture when the request fails', async () => {
    const { cache } = setUp();
    // A rejected fetch, as when offline, must become false and not reach the caller.
    vi.stubGlobal('fetch', async () => Promise.reject(new TypeError('Failed to fetch')));

    expect(await cache.localImageExists('/assets/moves/thumbs/Push-Up.webp')).toBe(false);
    vi.unstubAllGlobals();
  });
});
