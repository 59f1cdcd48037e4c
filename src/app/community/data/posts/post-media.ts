import { Injectable } from '@angular/core';

/** The photos and videos of posts in file storage (`connect/images/`, `connect/videos/`). */
@Injectable({ providedIn: 'root' })
export class PostMedia {
  /** Stores a JPEG photo given as base64 data under a new name; answers its download URL. */
  storePhoto(base64: string): Promise<string> {
    throw new Error(`not built: ${base64.length}`);
  }

  /** Stores a video file under a new name; answers its download URL. */
  storeVideo(file: Blob): Promise<string> {
    throw new Error(`not built: ${file.size}`);
  }
}
