import { IDBFactory } from 'fake-indexeddb';
import { IndexedDbFileSystem } from './file-system.indexeddb';

const VIDEO = { folder: 'videos', name: 'Main-Ankle-Rocks.mp4' };

/**
 * A new IDBFactory per call starts with no databases, so files written in one test cannot show up
 * in another.
 */
function browserStore() {
  const released: string[] = [];
  let made = 0;
  const objectURLs = {
    createObjectURL: () => `blob:app/${++made}`,
    revokeObjectURL: (url: string) => void released.push(url),
  };
  return { fileSystem: new IndexedDbFileSystem(new IDBFactory(), objectURLs), released };
}

describe('IndexedDbFileSystem', () => {
  // The test DOM's Blobs cannot be cloned; a browser stores them as they are.
  beforeEach(() => {
    // The real function is kept before the stub goes in; calling the global by name inside the
    // stub would recurse without end.
    const clone = structuredClone;
    vi.stubGlobal('structuredClone', (value: unknown) => (value instanceof Blob ? value : clone(value)));
  });
  afterEach(() => vi.unstubAllGlobals());

  it('keeps a file under its folder and name, the last write replacing the one before', async () => {
    const { fileSystem } = browserStore();

    await fileSystem.write(VIDEO, new Blob(['first copy']));
    await fileSystem.write(VIDEO, new Blob(['second']));
    await fileSystem.write({ folder: 'images', name: VIDEO.name }, new Blob(['picture']));

    expect(await (await fileSystem.read(VIDEO)).text()).toBe('second');
    // "second" is 6 bytes; the replaced "first copy" would give 10, and the namesake in the other
    // folder 7.
    expect(await fileSystem.size(VIDEO)).toBe(6);
  });

  it('rejects every read of a missing or deleted file', async () => {
    const { fileSystem } = browserStore();
    await fileSystem.write(VIDEO, new Blob(['video']));

    await fileSystem.remove(VIDEO);

    await expect(fileSystem.size(VIDEO)).rejects.toThrow('No file videos/Main-Ankle-Rocks.mp4');
    await expect(fileSystem.webViewAddress(VIDEO)).rejects.toThrow('No file videos/Main-Ankle-Rocks.mp4');
  });

  it('shows a file at an object address that its release frees', async () => {
    const { fileSystem, released } = browserStore();
    await fileSystem.write(VIDEO, new Blob(['video']));

    const address = await fileSystem.webViewAddress(VIDEO);
    address.release();

    // The counter starts at 0 and is raised before use, so the first address ends in 1.
    expect([address.url, released]).toEqual(['blob:app/1', ['blob:app/1']]);
  });
});
