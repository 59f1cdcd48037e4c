/*
 * Drives the browser photo picker through its page element alone: a test starts a pick, finds the
 * hidden file input in the document, fires `change` or `cancel` on it, and then awaits the answer.
 * The browser's decoding, canvas and encoding are replaced before each test, with `drawn` and
 * `encoded` as the shared state through which the fakes record and are steered. The event must
 * come before the await, since the pick stays pending until one arrives.
 */
import { BrowserPhotoPicker } from './photo-picker.browser';

/** The file chooser the picker put in the page, or null once it is gone. */
const chooser = () => document.body.querySelector<HTMLInputElement>('input[type="file"]');

function choose(file: File): void {
  const input = chooser()!;
  // `files` accepts only a FileList, so an own property shadows it; it must be set first, because
  // the picker reads it while handling `change`.
  Object.defineProperty(input, 'files', { value: [file] });
  input.dispatchEvent(new Event('change'));
}

describe('BrowserPhotoPicker', () => {
  const drawn: unknown[][] = [];
  let encoded = 'data:image/jpeg;base64,UkVFTkNPREVE';

  beforeEach(() => {
    drawn.length = 0;
    encoded = 'data:image/jpeg;base64,UkVFTkNPREVE';
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    vi.stubGlobal('createImageBitmap', async () => ({ width: 640, height: 480, close: () => undefined }));
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
      () =>
        ({
          fillRect: () => undefined,
          // The first argument, the bitmap, is dropped, which leaves x, y, width and height.
          drawImage: (...args: unknown[]) => drawn.push(args.slice(1)),
        }) as unknown as CanvasRenderingContext2D,
    );
    // The encoded text comes back only for JPEG at 0.9, so a quality of 90 passed on without
    // division by 100 fails the tests.
    vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(
      (type?: string, quality?: unknown) => (type === 'image/jpeg' && quality === 0.9 ? encoded : 'data:,'),
    );
  });

  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('opens a chooser of pictures and answers the chosen one redrawn as JPEG at the quality', async () => {
    const picked = new BrowserPhotoPicker().pickFromGallery({ quality: 90 });
    expect(chooser()?.accept).toBe('image/*');
    choose(new File(['png bytes'], 'wave.png', { type: 'image/png' }));
    await expect(picked).resolves.toBe('UkVFTkNPREVE');
    expect(drawn).toEqual([[0, 0, 640, 480]]);
    expect(chooser()).toBeNull();
  });

  it.each([
    [
      'a photo of the gallery, from the files',
      (picker: BrowserPhotoPicker) => picker.pickFromGallery({ quality: 90 }),
      '',
    ],
    [
      'a photo to take, from the camera',
      (picker: BrowserPhotoPicker) => picker.takePhoto({ quality: 90 }),
      'environment',
    ],
  ])('asks for %s', async (_case, ask, capture) => {
    const picked = ask(new BrowserPhotoPicker());
    expect(chooser()?.getAttribute('capture') ?? '').toBe(capture);
    choose(new File(['png bytes'], 'wave.png', { type: 'image/png' }));
    await expect(picked).resolves.toBe('UkVFTkNPREVE');
  });

  it('answers null when the chooser is closed without a picture', async () => {
    const picked = new BrowserPhotoPicker().pickFromGallery({ quality: 90 });
    chooser()!.dispatchEvent(new Event('cancel'));
    await expect(picked).resolves.toBeNull();
    expect(chooser()).toBeNull();
  });

  it('draws a picture too large for a phone canvas scaled down to fit, keeping its proportions', async () => {
    vi.stubGlobal('createImageBitmap', async () => ({ width: 8000, height: 6000, close: () => undefined }));
    const picked = new BrowserPhotoPicker().pickFromGallery({ quality: 90 });
    choose(new File(['jpeg bytes'], 'reef.jpg', { type: 'image/jpeg' }));
    await picked;
    // 8000 by 6000 is 4:3; 4729 by 3547 keeps that ratio to within a pixel.
    expect(drawn).toEqual([[0, 0, 4729, 3547]]);
  });

  it.each([
    [
      'a file the browser cannot draw',
      () =>
        vi.stubGlobal('createImageBitmap', () =>
          Promise.reject(new Error('The source image cannot be decoded')),
        ),
      /cannot be decoded/,
    ],
    ['a picture the browser cannot encode', () => (encoded = 'data:,'), /could not be encoded/],
  ])('rejects %s', async (_case, spoil, reason) => {
    // Spoiling comes after `beforeEach` has set the working fakes and before the pick uses them;
    // the next test starts from fresh ones.
    spoil();
    const picked = new BrowserPhotoPicker().pickFromGallery({ quality: 90 });
    choose(new File(['?'], 'notes.txt', { type: 'text/plain' }));
    await expect(picked).rejects.toThrow(reason);
  });
});
