/** What is asked of the photo picker. */
export interface PhotoRequest {
  /** JPEG quality, from 0 to 100. */
  readonly quality: number;
}

/**
 * The device's photo picker (the gallery). Answers the chosen photo as base64 JPEG data without a
 * data-URL prefix, or null when the member cancels; rejects when the picker cannot be used.
 */
export abstract class PhotoPicker {
  abstract pickFromGallery(request: PhotoRequest): Promise<string | null>;
}
