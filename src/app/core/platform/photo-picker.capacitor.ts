import { type PhotoRequest, PhotoPicker } from './photo-picker';

/** The native gallery and camera; the camera plugin and the code that asks it are loaded on first use. */
export class CapacitorPhotoPicker extends PhotoPicker {
  async pickFromGallery(request: PhotoRequest): Promise<string | null> {
    const { pickFromNativeGallery } = await import('./native-gallery');
    return pickFromNativeGallery(request);
  }

  async takePhoto(request: PhotoRequest): Promise<string | null> {
    const { pickFromNativeGallery } = await import('./native-gallery');
    return pickFromNativeGallery(request, undefined, 'camera');
  }
}
