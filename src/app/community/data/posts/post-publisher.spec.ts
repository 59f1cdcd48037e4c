/*
 * Covers the two paths of `PostPublisher`: writing a new post, and deleting one together with its
 * media. Publishing must take a single write that already holds the id and the time. Deleting must
 * remove the document first, so a failure there keeps the media, while a failure with the media
 * comes too late to stop the deletion and is only logged. Files are put into the storage under the
 * address that matches their download URL, so the tests can ask afterwards which ones are left.
 */
import { TestBed } from '@angular/core/testing';
import { CloudError } from '../../../core/cloud/cloud-error';
import { DocumentTimestamp } from '../../../core/cloud/documents/document-value';
import { PostPublisher } from './post-publisher';
import { setUpPostWrites } from './testing/post-writes-test-bed';

const article = {
  type: 'article',
  userId: 'me',
  description: 'Offshore all day',
  reactions: [],
  comments: [],
};
const IMAGE = 'memory://memory-project/connect/images/abcdefghij';
const VIDEO = 'memory://memory-project/connect/videos/klmnopqrst';

describe('PostPublisher', () => {
  afterEach(() => {
    // The spy on `console.warn` sits on a global object and would otherwise outlast its test.
    vi.restoreAllMocks();
    localStorage.clear();
  });

  function setUp(posts = {}) {
    const bed = setUpPostWrites(posts);
    const file = (url: string) => `gs://${url.slice('memory://'.length)}`;
    const store = (url: string) => bed.storage.upload(file(url), new Blob(['media']));
    const hasFile = (url: string) => bed.storage.files.has(file(url));
    return { ...bed, store, hasFile, publisher: TestBed.inject(PostPublisher) };
  }

  describe('publish', () => {
    it("writes the post once, with its own id as postId and the database's time, then answers the id", async () => {
      const { publisher, documents, data } = setUp();
      // The spy lets the call through. A second commit would mean that the post was stored for a
      // while without its `postId` or time.
      const commit = vi.spyOn(documents, 'commit');

      const postId = await publisher.publish(article);

      expect(commit).toHaveBeenCalledTimes(1);
      expect(data(postId)).toEqual({ ...article, postId, created: expect.any(DocumentTimestamp) });
    });

    // `publish` spreads the given fields first and sets its own two after them, so 'other' and 5
    // are overwritten. The reverse order would let a caller store a post whose `postId` differs
    // from its document's id.
    it('keeps its own id and time over those the fields name', async () => {
      const { publisher, data } = setUp();

      const postId = await publisher.publish({ ...article, postId: 'other', created: 5 });

      expect(data(postId)).toMatchObject({ postId, created: expect.any(DocumentTimestamp) });
    });

    it('rejects when the write fails, answering no id', async () => {
      const { publisher, documents } = setUp();
      vi.spyOn(documents, 'commit').mockRejectedValue(new CloudError('permission-denied', 'refused'));

      await expect(publisher.publish(article)).rejects.toMatchObject({ code: 'permission-denied' });
    });
  });

  describe('deletePost', () => {
    it('deletes the document before its image', async () => {
      const { publisher, storage, store, hasFile, version } = setUp({ p: { ...article, image: IMAGE } });
      await store(IMAGE);
      // The start value of -1 tells a deletion of the file that never ran from one that ran when
      // the post was gone, which records version 0.
      let postWhenMediaWent = -1;
      const deleteFile = storage.delete.bind(storage);
      vi.spyOn(storage, 'delete').mockImplementation(async (path) => {
        postWhenMediaWent = version('p');
        return deleteFile(path);
      });

      await publisher.deletePost({ postId: 'p', image: IMAGE, video: '' });

      expect(version('p')).toBe(0);
      expect(postWhenMediaWent).toBe(0);
      expect(hasFile(IMAGE)).toBe(false);
    });

    // Both files are in storage in each row, and the last column says whether the image and the
    // video are still there. `deletePost` picks one field, the image when it is set, so with both
    // set the video stays.
    it.each([
      ['an image and a video: the image only', IMAGE, VIDEO, [false, true]],
      ['a video only: the video', '', VIDEO, [true, false]],
      ['no media: nothing', '', '', [true, true]],
    ])('deletes of a post with %s', async (_case, image, video, [imageKept, videoKept]) => {
      const { publisher, store, hasFile } = setUp({ p: article });
      await Promise.all([store(IMAGE), store(VIDEO)]);

      await publisher.deletePost({ postId: 'p', image, video });

      expect([hasFile(IMAGE), hasFile(VIDEO)]).toEqual([imageKept, videoKept]);
    });

    // A string is the code of the storage's own error, here because this test never stores the
    // image. A pattern matches the message that `deleteMedia` throws itself, before it asks the
    // storage to delete. The profile picture does exist, so its survival shows that the folder
    // check held.
    it.each([
      ['is gone already', IMAGE, 'storage/object-not-found'],
      [
        'is no file of the image folder',
        'memory://memory-project/connect/uploads/kai/profile.png',
        /no file of connect\/images/,
      ],
      ['names no file of the storage', 'https://elsewhere.test/pic.jpg', /no file of connect\/images/],
    ])('deletes the post all the same and only logs when the image %s', async (_case, image, failure) => {
      const { publisher, version, store, hasFile } = setUp({ p: article });
      await store('memory://memory-project/connect/uploads/kai/profile.png');
      const log = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

      await publisher.deletePost({ postId: 'p', image, video: '' });

      expect(version('p')).toBe(0);
      expect(hasFile('memory://memory-project/connect/uploads/kai/profile.png')).toBe(true);
      expect(log).toHaveBeenCalledWith(
        'File deleting: ',
        typeof failure === 'string'
          ? expect.objectContaining({ code: failure })
          : expect.objectContaining({ message: expect.stringMatching(failure) }),
      );
    });

    // The rejection leaves `deletePost` at its first await, before any media is touched. Version 1
    // is the seeded post, unchanged.
    it('rejects when the document cannot be deleted, leaving the media in place', async () => {
      const { publisher, documents, store, hasFile, version } = setUp({ p: { ...article, image: IMAGE } });
      await store(IMAGE);
      vi.spyOn(documents, 'commit').mockRejectedValue(new CloudError('permission-denied', 'refused'));

      await expect(publisher.deletePost({ postId: 'p', image: IMAGE, video: '' })).rejects.toMatchObject({
        code: 'permission-denied',
      });
      expect(version('p')).toBe(1);
      expect(hasFile(IMAGE)).toBe(true);
    });
  });
});
