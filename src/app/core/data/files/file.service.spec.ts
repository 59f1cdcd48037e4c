/*
 * Checks how FileService stores, finds, addresses and deletes the device's media files, adds up
 * bucket sizes, asks before a download and shares a screenshot as a story. The service runs
 * against doubles for the device, bucket, alerts and story sharing, set by the options given to
 * setUp. The tests read the doubles' records, such as writes, toasts, alerts and stories, to see
 * what went out and also what did not. Most failures are expected to end in a plain answer such as
 * null, false or undefined; only writeFile is expected to reject.
 */
import { TestBed } from '@angular/core/testing';
import { FileService } from './file.service';
import type { MediaFileRef } from './media-file-ref';
import { MAIN_VIDEOS, type MediaTestBedOptions, setUpMediaTestBed } from './testing/media-test-bed';

/**
 * Repeats the service's own constant, which is not exported, to turn slices in MiB into the bytes
 * the file system receives.
 */
const MIB = 1048576;

function setUp(options: MediaTestBedOptions = {}) {
  const bed = setUpMediaTestBed(options);
  return { ...bed, files: TestBed.inject(FileService) };
}

/**
 * The size lookup joins path and filename, so the path must be the folder that inBucket fills.
 */
const video = (filename: string, changes: Partial<MediaFileRef> = {}): MediaFileRef => ({
  filename,
  path: MAIN_VIDEOS,
  folder_to_cache: 'videos',
  ...changes,
});

describe('FileService', () => {
  it('makes both media folders, one after the other, and takes folders made before', async () => {
    const { files, fileSystem } = setUp();
    // Makes one folder beforehand, so that initDirectory meets it again and still has to go on to
    // "images".
    await fileSystem.makeFolder('videos');

    await files.initDirectory();

    expect(fileSystem.folders).toEqual(['videos', 'images']);
  });

  describe('writing', () => {
    it('hands the data over in slices of the size asked for', async () => {
      const { files, fileSystem } = setUp();

      await files.writeFile('videos', 'Main-Push-Up.mp4', new Blob(['video']), 6);

      expect(fileSystem.writes).toEqual([{ path: 'videos/Main-Push-Up.mp4', size: 5, sliceBytes: 6 * MIB }]);
    });

    // 4 MiB and 1 MiB both leave a remainder of 4 when divided by 6. Zero leaves none, so it is
    // refused by the separate test for a size above 0.
    it.each([4, 1, 0])('refuses a slice of %i MiB', async (slice) => {
      const { files, fileSystem } = setUp();

      await expect(files.writeFile('videos', 'Main-Push-Up.mp4', new Blob(['video']), slice)).rejects.toThrow(
        'Chunksize must be a multiple of 6!',
      );
      expect(fileSystem.writes).toEqual([]);
    });

    // The slice of 6 is valid here, so the refusal can only come from the folder or the name. The
    // path is built before the file system is called, which is why nothing is written.
    it.each([
      ['a name that climbs out of its folder', 'images', '..'],
      ['a name with a folder in it', 'images', '../videos/Main-Push-Up.mp4'],
      ['a folder that is no media folder', '../secrets', 'notes.txt'],
    ])('refuses %s', async (_case, folder, name) => {
      const { files, fileSystem } = setUp();

      await expect(files.writeFile(folder, name, new Blob(['x']), 6)).rejects.toThrow(
        /no (file name|media folder)/,
      );
      // The same refusal happens inside the try of fileCached, so a question about such a path is
      // answered false and does not reject.
      expect(await files.fileCached(folder, name)).toBe(false);
      expect(fileSystem.writes).toEqual([]);
    });
  });

  describe('reading', () => {
    // Only a size above 0 counts; the second file shows that the answer depends on the content,
    // not on the path being known.
    it('counts an empty file as missing', async () => {
      const { files, fileSystem } = setUp();
      fileSystem.files.set('videos/Main-Push-Up.mp4', new Blob([]));
      fileSystem.files.set('videos/Main-Lunge.mp4', new Blob(['video']));

      expect([
        await files.fileCached('videos', 'Main-Push-Up.mp4'),
        await files.fileCached('videos', 'Main-Lunge.mp4'),
      ]).toEqual([false, true]);
    });

    it('gives a video its address as text and a picture a trusted one', async () => {
      const { files, fileSystem } = setUp();
      fileSystem.files.set('videos/Main-Push-Up.mp4', new Blob(['video']));
      fileSystem.files.set('images/Push-Up-160x160.jpg', new Blob(['picture']));

      const videoAddress = await files.readFile('videos', 'Main-Push-Up.mp4');
      const pictureAddress = await files.readFile('images', 'Push-Up-160x160.jpg');

      expect(videoAddress?.success).toBe('local://videos/Main-Push-Up.mp4');
      // The sanitizer's wrapper is an object, while a video's address remains a string.
      expect(typeof pictureAddress?.success).toBe('object');
      // revoke is the release function that came with the address, so the file system sees exactly
      // the address that was handed out.
      videoAddress?.revoke();
      expect(fileSystem.released).toEqual(['local://videos/Main-Push-Up.mp4']);
    });

    // The toast carries the error's own message, untranslated, while the context text goes only to
    // the console.
    it.each([
      [
        'shows the failure in the native app',
        'android',
        [{ message: 'File does not exist: videos/Main-Gone.mp4', position: 'bottom', translate: false }],
      ],
      ['only logs it in a browser', 'web', []],
    ] as const)('answers null for a file without address and %s', async (_case, platform, toasts) => {
      const given = setUp({ platform });

      expect(await given.files.readFile('videos', 'Main-Gone.mp4')).toBeNull();
      expect(given.toasts).toEqual(toasts);
    });
  });

  // The name is the same in each row, so only the folder and the demo flag decide which of the
  // three files goes.
  it.each([
    ['a full video', 'videos', false, 'videos/Main-Push-Up.mp4'],
    ['a demo clip', 'videos', true, 'videos/Demo-Push-Up.mp4'],
    ['a picture, by its own name', 'images', false, 'images/Push-Up.mp4'],
  ])('deletes the device copy of %s', async (_case, folder, demo, path) => {
    const { files, fileSystem } = setUp();
    for (const kept of ['videos/Main-Push-Up.mp4', 'videos/Demo-Push-Up.mp4', 'images/Push-Up.mp4']) {
      fileSystem.files.set(kept, new Blob(['x']));
    }

    await files.deleteFile(folder, 'Push-Up.mp4', demo);
    // Deleting a missing file must resolve; a rejection here would fail the test.
    await files.deleteFile(folder, 'Never-There.mp4', demo);

    expect(fileSystem.files.has(path)).toBe(false);
    // Three files less the one named leaves two, so the neighbours with other prefixes were not
    // touched.
    expect(fileSystem.files.size).toBe(2);
  });

  describe('the size of a download', () => {
    it('adds up the bucket sizes of the files, and is 0 for none', async () => {
      const { files, inBucket } = setUp();
      await inBucket(MAIN_VIDEOS, 'Push-Up.mp4', new Blob(['12345']));
      await inBucket(MAIN_VIDEOS, 'Lunge.mp4', new Blob(['123']));

      // 5 + 3 = 8 bytes. The sum starts from 0, so an empty list has a size and is not an error.
      expect(await files.getTotalVideosLength([video('Push-Up.mp4'), video('Lunge.mp4')])).toBe(8);
      expect(await files.getTotalVideosLength([])).toBe(0);
    });

    it('is not known, after a toast, when one file is missing from the bucket', async () => {
      const { files, inBucket, toasts } = setUp();
      await inBucket(MAIN_VIDEOS, 'Push-Up.mp4', new Blob(['12345']));

      // One failed lookup rejects the whole Promise.all, so the 5 bytes already known are never
      // given out as a total. Undefined keeps "not known" apart from a real 0.
      expect(await files.getTotalVideosLength([video('Push-Up.mp4'), video('Missing.mp4')])).toBeUndefined();
      expect(toasts).toEqual([{ message: 'Videos_not_downloaded_msg', position: 'bottom', translate: true }]);
    });
  });

  // Only the role "confirm" means yes, so closing the alert by a tap beside it counts as a
  // refusal.
  it.each([
    ['confirm', true],
    ['cancel', false],
    ['backdrop', false],
  ])('answers the download confirmation closed by %s with %s', async (role, answer) => {
    const { files, alerts } = setUp({ alertRole: role });

    expect(await files.downloadConfirmation('1.5 MB')).toBe(answer);
    // The marks « » show which texts went through the translation lookup; the size is inserted as
    // given.
    expect(alerts).toEqual([
      {
        header: '«Confirmation»',
        subHeader: '«File_size» : 1.5 MB',
        message: '«Download_workout_circuit_confirmation»',
        buttons: [
          { text: '«Cancel»', role: 'cancel' },
          { text: '«Confirm»', role: 'confirm' },
        ],
      },
    ]);
  });

  describe('a story of the screen', () => {
    const screenshot = new Blob(['jpeg']);

    // Android takes the screenshot as data, so it must be written to a file before there is an
    // address to share.
    it('on Android writes the screenshot into the pictures and shares it on black', async () => {
      const { files, fileSystem, stories } = setUp({ platform: 'android', screenshot });

      expect(await files.shareToInstagramStory()).toBe('');

      // toBe compares identity: the very blob of the screenshot is stored, not a copy.
      expect(fileSystem.files.get('images/instagram.jpeg')).toBe(screenshot);
      const picture = 'file:///data/images/instagram.jpeg';
      expect(stories).toEqual([
        {
          backgroundImage: picture,
          stickerImage: picture,
          attributionURL: picture,
          backgroundTopColor: '#000000',
          backgroundBottomColor: '#000000',
        },
      ]);
    });

    // iOS supplies a file address itself, so the write step is skipped, and the background colours
    // stay empty because black is set for Android alone.
    it('on iOS shares the screenshot file as it is', async () => {
      const { files, fileSystem, stories } = setUp({ platform: 'ios', screenshot });

      await files.shareToInstagramStory();

      expect(fileSystem.writes).toEqual([]);
      expect(stories[0]).toMatchObject({
        backgroundImage: 'file:///tmp/screenshot.jpg',
        backgroundTopColor: '',
      });
    });

    it('tells the member when Instagram takes no story', async () => {
      const { files, alerts } = setUp({ platform: 'android', screenshot, storyRefused: true });

      // The refusal is caught and shown as an alert, so the caller gets the same empty text as
      // after a success and cannot tell the two apart.
      expect(await files.shareToInstagramStory()).toBe('');
      expect(alerts).toEqual([{ message: '«Instagram_app_not_installed»', buttons: ['«Ok»'] }]);
    });

    // With no screenshot data the method returns before sharing, and without an alert, as that is
    // kept for a refused story.
    it('shares nothing without a screenshot', async () => {
      const { files, stories, alerts } = setUp({ platform: 'android' });

      expect(await files.shareToInstagramStory()).toBe('');
      expect([stories, alerts]).toEqual([[], []]);
    });
  });
});
