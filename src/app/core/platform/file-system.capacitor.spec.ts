/*
 * Runs CapacitorFileSystem against an in-memory plugin that stores base64 text by path.
 * nativeFiles builds a fresh set for each test and hands back the stored files and the log of
 * write and append calls, so a test can check both the steps taken and what remains afterwards.
 */
import type { FilesystemCalls } from './file-system.capacitor';
import { CapacitorFileSystem } from './file-system.capacitor';

const MIB = 1048576;
/**
 * 6291456 bytes, a multiple of 3, so a full slice encodes without "=" padding and the appended
 * base64 texts join into the valid text of the whole file.
 */
const SLICE = 6 * MIB;

/** The native file system in memory: base64 text by path, and the calls it was given. */
function nativeFiles({ failAppend = false } = {}) {
  const files = new Map<string, string>();
  const calls: string[] = [];
  const missing = (path: string) => Promise.reject(new Error(`File does not exist: ${path}`));
  const plugin: FilesystemCalls = {
    mkdir: async () => undefined,
    writeFile: async ({ path, data }) => {
      calls.push(`write ${path}`);
      files.set(path, data as string);
      return { uri: `file:///data/${path}` };
    },
    appendFile: async ({ path, data }) => {
      // Logged before the failure below, so a refused append still counts as a call.
      calls.push(`append ${path}`);
      if (failAppend) throw new Error('No space left on device');
      files.set(path, (files.get(path) ?? '') + (data as string));
    },
    rename: async ({ from, to }) => {
      const data = files.get(from);
      // Compared with undefined because an empty file is stored as the empty text.
      if (data === undefined) return missing(from);
      files.delete(from);
      files.set(to, data);
    },
    deleteFile: async ({ path }) => {
      // Map.delete returns false for an unknown path, so deleting a missing file rejects; write
      // meets this when no earlier copy exists.
      if (!files.delete(path)) return missing(path);
    },
    stat: async ({ path }) => {
      const data = files.get(path);
      if (data === undefined) return missing(path);
      // Four base64 characters carry three bytes, less one for each "=": 10 bytes are stored as 16
      // characters with two "=", and 16 / 4 * 3 - 2 gives 10.
      const size = (data.length / 4) * 3 - (data.match(/=*$/)?.[0].length ?? 0);
      return { size } as Awaited<ReturnType<FilesystemCalls['stat']>>;
    },
    getUri: async ({ path }) => ({ uri: `file:///data/${path}` }),
  };
  // Takes the place of Capacitor's address conversion, so the expected web address is fixed.
  const fileSystem = new CapacitorFileSystem(plugin, (url) =>
    url.replace('file://', 'https://localhost/_capacitor_file_'),
  );
  return { fileSystem, files, calls };
}

function base64Of(data: Blob): Promise<string> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).split(',')[1] ?? '');
    reader.readAsDataURL(data);
  });
}

/**
 * The pattern repeats every 251 bytes, which does not divide the slice size: the second slice
 * starts at value 141, not 0, so a repeated or swapped slice would change the text.
 */
const bytes = (count: number) => new Blob([new Uint8Array(count).map((_, index) => index % 251)]);
const VIDEO = { folder: 'videos', name: 'Main-Ankle-Rocks.mp4' };

describe('CapacitorFileSystem', () => {
  // The sizes sit on the edges of the slice loop. An empty file still needs one write to exist,
  // and two slices and a byte start at offsets 0, 6291456 and 12582912: one write, two appends.
  it.each([
    ['an empty file', 0, ['write']],
    ['a file of one slice less a byte', SLICE - 1, ['write']],
    ['a file of exactly one slice', SLICE, ['write']],
    ['a file of one slice and a byte', SLICE + 1, ['write', 'append']],
    ['a file of two slices and a byte', 2 * SLICE + 1, ['write', 'append', 'append']],
  ])('writes %s in as many steps, then shows it whole under its name', async (_case, size, steps) => {
    const { fileSystem, files, calls } = nativeFiles();
    const data = bytes(size);

    await fileSystem.write(VIDEO, data, SLICE);

    expect(calls).toEqual(steps.map((step) => `${step} videos/Main-Ankle-Rocks.mp4.part`));
    // The partial file must be gone after the rename.
    expect([...files.keys()]).toEqual(['videos/Main-Ankle-Rocks.mp4']);
    expect(await fileSystem.size(VIDEO)).toBe(size);
    // compared as text: a deep comparison of megabytes takes minutes
    expect(files.get('videos/Main-Ankle-Rocks.mp4') === (await base64Of(data))).toBe(true);
  });

  it('leaves no file of the name when a slice cannot be written, and keeps an earlier copy', async () => {
    const { fileSystem, files } = nativeFiles({ failAppend: true });
    const earlier = { folder: 'videos', name: 'Main-Push-Up.mp4' };
    files.set('videos/Main-Push-Up.mp4', btoa('earlier copy'));

    // One byte over a slice forces an append, the call that fails here.
    await expect(fileSystem.write(VIDEO, bytes(SLICE + 1), SLICE)).rejects.toThrow('No space left');
    await expect(fileSystem.write(earlier, bytes(SLICE + 1), SLICE)).rejects.toThrow('No space left');

    await expect(fileSystem.size(VIDEO)).rejects.toThrow('File does not exist: videos/Main-Ankle-Rocks.mp4');
    // The failed write removes its partial file and never reaches the deletion of the earlier
    // copy.
    expect([...files.keys()]).toEqual(['videos/Main-Push-Up.mp4']);
    expect(await fileSystem.size(earlier)).toBe('earlier copy'.length);
  });

  it('replaces a file written before', async () => {
    const { fileSystem } = nativeFiles();
    await fileSystem.write(VIDEO, bytes(10), SLICE);

    await fileSystem.write(VIDEO, bytes(3), SLICE);

    // 3 rather than 13 shows that the new bytes replace the old ones instead of following them.
    expect(await fileSystem.size(VIDEO)).toBe(3);
  });

  it('gives the web view an address below the folder, with the name encoded', async () => {
    const { fileSystem } = nativeFiles();

    const { url } = await fileSystem.webViewAddress({ folder: 'images', name: 'Cobra & Child.jpg' });

    // Only the name is encoded: the space becomes %20 and "&" becomes %26, while the folder's
    // slashes stay.
    expect(url).toBe('https://localhost/_capacitor_file_/data/images/Cobra%20%26%20Child.jpg');
  });
});
