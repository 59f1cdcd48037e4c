import * as cameraPlugin from '@capacitor/camera';
import type { PhotoRequest } from './photo-picker';

export type CameraModule = Pick<
  typeof cameraPlugin,
  'Camera' | 'CameraSource' | 'CameraResultType' | 'CameraErrorCode'
>;

/**
 * Asks the camera plugin for one unedited photo, of the gallery or taken with the camera, as base64
 * JPEG data; null when the member closes the gallery or the camera.
 */
export async function pickFromNativeGallery(
  { quality }: PhotoRequest,
  { Camera, CameraSource, CameraResultType, CameraErrorCode }: CameraModule = cameraPlugin,
  from: 'gallery' | 'camera' = 'gallery',
): Promise<string | null> {
  let base64: string | undefined;
  try {
    ({ base64String: base64 } = await Camera.getPhoto({
      source: from === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      quality,
      allowEditing: false,
      resultType: CameraResultType.Base64,
    }));
  } catch (error) {
    if (isCancel(error, [CameraErrorCode.ChooseMediaCancelled, CameraErrorCode.TakePhotoCancelled]))
      return null;
    throw error;
  }
  if (!base64) throw new Error('The gallery answered no picture data');
  return base64;
}

// The shells report a closed gallery as a refusal: older ones by its message only, newer ones by code.
function isCancel(error: unknown, cancelCodes: readonly unknown[]): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return cancelCodes.includes(code) || (typeof message === 'string' && /cancel/i.test(message));
}
