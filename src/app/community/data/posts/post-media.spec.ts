/*
 * Stores photos and videos through `PostMedia` and looks into the storage behind it for the path,
 * content type and bytes that arrived. Each stored file gets a ten-character random name in the
 * folder of its kind, and the answer is its download URL. Bad photo data must reject and leave the
 * storage empty.
 */
import { TestBed } from '@angular/core/testing';
import { PostMedia } from './post-media';
import { setUpPostWrites } from './testing/post-writes-test-bed';

describe('PostMedia', () => {
  afterEach(() => localStorage.clear());

  function setUp() {
    const { storage } = setUpPostWrites();
    return { storage, media: TestBed.inject(PostMedia) };
  }

  it('stores a photo as JPEG bytes under a new name of connect/images and answers its download URL', async () => {
    const { storage, media } = setUp();

    const url = await media.storePhoto(btoa('jpeg bytes'));

    expect(url).toMatch(/^memory:\/\/memory-project\/connect\/images\/[A-Za-z0-9]{10}$/);
    // Takes the file of the first and only entry; its text must be the decoded bytes, not the
    // base64 that was passed in.
    const [[, file]] = [...storage.files];
    expect(file.contentType).toBe('image/jpeg');
    expect(await file.data.text()).toBe('jpeg bytes');
  });

  it('stores a video as chosen under a new name of connect/videos', async () => {
    const { storage, media } = setUp();

    const url = await media.storeVideo(new Blob(['mp4 bytes'], { type: 'video/mp4' }));

    expect(url).toMatch(/^memory:\/\/memory-project\/connect\/videos\/[A-Za-z0-9]{10}$/);
    expect([...storage.files.values()][0]?.contentType).toBe('video/mp4');
  });

  it('gives two photos two names', async () => {
    const { media } = setUp();

    // Both uploads start before either ends, so neither name can rest on the other file being
    // stored already.
    const urls = await Promise.all([media.storePhoto(btoa('a')), media.storePhoto(btoa('b'))]);

    expect(new Set(urls).size).toBe(2);
  });

  // Both rows reject with the same code, so the message tells them apart: `storePhoto` itself
  // refuses the empty text, while the other one gets as far as the upload.
  it.each([
    ['no data', '', /no data/],
    ['text that is not base64', 'not base64!', /not valid base64/],
  ])('rejects a photo of %s, storing nothing', async (_case, base64, message) => {
    const { storage, media } = setUp();

    await expect(media.storePhoto(base64)).rejects.toMatchObject({
      code: 'storage/invalid-format',
      message: expect.stringMatching(message),
    });
    expect(storage.files.size).toBe(0);
  });
});
