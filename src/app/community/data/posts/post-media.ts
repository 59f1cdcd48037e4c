import { inject, Injectable } from '@angular/core';
import { CloudError } from '../../../core/cloud/cloud-error';
import { FileStorage } from '../../../core/cloud/file-storage';
import { makeid } from '../make-id';

/** The folders of a post's media, by the post field that holds the download URL. */
export const MEDIA_FOLDERS = { image: 'connect/images/', video: 'connect/videos/' } as const;

/** The photos and videos of posts in file storage (`connect/images/`, `connect/videos/`). */
@Injectable({ providedIn: 'root' })
export class PostMedia {
  private readonly storage = inject(FileStorage);

  /** Stores a JPEG photo given as base64 data under a new name; answers its download URL. */
  async storePhoto(base64: string): Promise<string> {
    if (!base64) throw new CloudError('storage/invalid-format', 'The photo holds no data');
    const path = MEDIA_FOLDERS.image + makeid(10);
    return (await this.storage.uploadBase64(path, base64, { contentType: 'image/jpeg' })).downloadURL;
  }

  /** Stores a video file under a new name; answers its download URL. */
  async storeVideo(file: Blob): Promise<string> {
    return (await this.storage.upload(MEDIA_FOLDERS.video + makeid(10), file)).downloadURL;
  }
}
