import { CameraErrorCode, CameraResultType, CameraSource, type ImageOptions } from '@capacitor/camera';
import { type CameraModule, pickFromNativeGallery } from './native-gallery';

/** The camera plugin answering `getPhoto` with `answer`, and the options it was asked with. */
function gallery(answer: (options: ImageOptions) => Promise<{ base64String?: string }>) {
  const asked: ImageOptions[] = [];
  const camera = {
    Camera: {
      getPhoto: (options: ImageOptions) => {
        asked.push(options);
        return answer(options);
      },
    },
    CameraSource,
    CameraResultType,
    CameraErrorCode,
  } as unknown as CameraModule;
  return {
    pick: (quality: number, from?: 'gallery' | 'camera') => pickFromNativeGallery({ quality }, camera, from),
    asked,
  };
}

/**
 * Gives a function that rejects only when `getPhoto` calls it, so no rejected promise exists
 * before there is code to catch it. Without `code` the error's code is undefined, and its message
 * alone decides.
 */
const refusal = (message: string, code?: string) => () =>
  Promise.reject(Object.assign(new Error(message), { code }));

describe('pickFromNativeGallery', () => {
  it('asks the gallery for one unedited photo at the quality, as base64 data, and answers that data', async () => {
    const { pick, asked } = gallery(async () => ({ base64String: '/9j/4AAQ' }));
    await expect(pick(90)).resolves.toBe('/9j/4AAQ');
    expect(asked).toEqual([
      { source: CameraSource.Photos, quality: 90, allowEditing: false, resultType: CameraResultType.Base64 },
    ]);
  });

  it('asks the camera for a photo to take when the camera is named', async () => {
    const { pick, asked } = gallery(async () => ({ base64String: '/9j/4AAQ' }));
    await expect(pick(90, 'camera')).resolves.toBe('/9j/4AAQ');
    expect(asked).toEqual([
      { source: CameraSource.Camera, quality: 90, allowEditing: false, resultType: CameraResultType.Base64 },
    ]);
  });

  // Each row meets one half of the cancel check: the first error has no code but "cancelled" in
  // its message, the second has the code but no "cancel" in its message.
  it.each([
    ['by message', refusal('User cancelled photos app')],
    ['by code', refusal('Gallery closed', CameraErrorCode.ChooseMediaCancelled)],
  ])('answers null when the member closes the gallery (reported %s)', async (_how, answer) => {
    await expect(gallery(answer).pick(90)).resolves.toBeNull();
  });

  // The denial matches neither half of the cancel check and is thrown on; the empty answer fails
  // after the plugin call has succeeded.
  it.each([
    [
      'refuses access',
      refusal('User denied access to photos', CameraErrorCode.GalleryPermissionDenied),
      /denied/,
    ],
    ['answers no data', async () => ({}), /no picture data/],
  ])('rejects when the gallery %s', async (_case, answer, reason) => {
    await expect(gallery(answer).pick(90)).rejects.toThrow(reason);
  });
});
