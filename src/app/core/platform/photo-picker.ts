/** What is asked of the photo picker. */
export interface PhotoRequest {
  /** JPEG quality, from 0 to 100. */
  readonly quality: number;
}

/**
 * The device's photo picker: a photo of the gallery, or one taken with the camera. Each answers the
 * photo as base64 JPEG data without a data-URL prefix, or null when the member cancels; each rejects
 * when the picker cannot be used.
 */
export abstract class PhotoPicker {
  abstract pickFromGallery(request: PhotoRequest): Promise<string | null>;
  abstract takePhoto(request: PhotoRequest): Promise<string | null>;
}
