import { base64Blob } from './base64-blob';

export interface FileMetadata {
  readonly bucket: string;
  readonly fullPath: string;
  /** The last segment of the path. */
  readonly name: string;
  /** In bytes. */
  readonly size: number;
  readonly contentType: string | null;
}

export interface StoredFile extends FileMetadata {
  readonly downloadURL: string;
}

export interface UploadOptions {
  /** Defaults to the type of the Blob; none when it has none. */
  readonly contentType?: string;
}

/**
 * The hosted file storage. A file is named by a path in the project's own bucket
 * (`connect/images/abc`) or by a full address in any bucket (`gs://<bucket>/videos/x.mp4`).
 * Failures are `CloudError`s: `storage/object-not-found`, `storage/unauthorized`,
 * `storage/invalid-argument` (a bad path), `storage/invalid-format` (bad base64 data).
 */
export abstract class FileStorage {
  /** Stores the bytes under the path, replacing any file there. */
  abstract upload(path: string, data: Blob, options?: UploadOptions): Promise<StoredFile>;

  /** The address that anyone holding it can read the file from. */
  abstract downloadURL(path: string): Promise<string>;

  /** The full address (`gs://<bucket>/<path>`) of the file that a download URL reads; null for any other address. */
  abstract pathOfDownloadURL(url: string): Promise<string | null>;

  abstract metadata(path: string): Promise<FileMetadata>;

  abstract delete(path: string): Promise<void>;

  /** Stores base64 data (no data-URL prefix) as bytes. */
  uploadBase64(path: string, base64: string, options?: UploadOptions): Promise<StoredFile> {
    return this.upload(path, base64Blob(base64), options);
  }
}
