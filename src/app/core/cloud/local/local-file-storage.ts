import { CloudError } from '../cloud-error';
import { isRecord } from '../documents/document-wire';
import { FileStorage, type FileMetadata, type StoredFile, type UploadOptions } from '../file-storage';
import type { HostedAuth } from '../hosted-auth';
import { storageLocation } from '../storage-location';
import { LocalCloudHttp } from './local-cloud-http';
import { STORAGE_DOWNLOAD_PREFIX } from './local-cloud.protocol';
import { browserFetch, type FetchFunction } from './local-cloud-transport';

export interface LocalFileStorageOptions {
  /** The `localCloudURL` setting. */
  readonly baseURL: string;
  /** Names the member to the storage. */
  readonly auth: HostedAuth;
  readonly fetch?: FetchFunction;
}

/**
 * Builds a new object from the checked fields, so anything else in the reply is dropped. A missing
 * or odd `contentType` becomes null, while any other field of the wrong type fails the whole reply
 * with 'internal'.
 */
function parseStoredFile(reply: unknown): StoredFile {
  if (isRecord(reply)) {
    const { bucket, fullPath, name, size, contentType, downloadURL } = reply;
    if (
      typeof bucket === 'string' &&
      typeof fullPath === 'string' &&
      typeof name === 'string' &&
      typeof size === 'number' &&
      typeof downloadURL === 'string'
    ) {
      return {
        bucket,
        fullPath,
        name,
        size,
        contentType: typeof contentType === 'string' ? contentType : null,
        downloadURL,
      };
    }
  }
  throw new CloudError('internal', 'The local file storage answered with malformed metadata');
}

/** The file storage of the local backend. */
export class LocalFileStorage extends FileStorage {
  private readonly http: LocalCloudHttp;
  private readonly downloadPath: string;

  constructor(options: LocalFileStorageOptions) {
    super();
    this.http = new LocalCloudHttp(options.baseURL, options.fetch ?? browserFetch, (force) =>
      options.auth.getIdToken(force),
    );
    this.downloadPath = new URL(options.baseURL).pathname.replace(/\/$/, '') + STORAGE_DOWNLOAD_PREFIX;
  }

  async upload(path: string, data: Blob, options: UploadOptions = {}): Promise<StoredFile> {
    // A Blob of unknown type has an empty `type`, which becomes null here so that the request is
    // sent without a Content-Type header of its own.
    const contentType = options.contentType ?? (data.type || null);
    const reply = await this.http.call({
      method: 'PUT',
      path: this.filePath('files', path),
      blob: { data, contentType },
    });
    return parseStoredFile(reply);
  }

  async downloadURL(path: string): Promise<string> {
    return (await this.stored(path)).downloadURL;
  }

  async metadata(path: string): Promise<FileMetadata> {
    const { bucket, fullPath, name, size, contentType } = await this.stored(path);
    // The download address stays out, since its token lets anyone holding it read the file.
    return { bucket, fullPath, name, size, contentType };
  }

  async delete(path: string): Promise<void> {
    await this.http.call({ method: 'DELETE', path: this.filePath('files', path) });
  }

  /** Reads `<localCloudURL>/storage/download/<bucket>/<path>?token=…`, whatever host names the backend. */
  async pathOfDownloadURL(url: string): Promise<string | null> {
    let segments: string[];
    try {
      // `pathname` leaves out host and query, so the token plays no part and another host name for
      // the same backend still matches.
      const { pathname } = new URL(url);
      if (!pathname.startsWith(this.downloadPath)) return null;
      segments = pathname.slice(this.downloadPath.length).split('/').map(decodeURIComponent);
    } catch {
      return null; // not an address, or a broken percent-encoding
    }
    const [bucket, ...path] = segments;
    // An address that stops at the prefix has an empty bucket, and one that stops at the bucket
    // name has no path; both give null.
    return bucket && path.length > 0 ? `gs://${bucket}/${path.join('/')}` : null;
  }

  private stored(path: string): Promise<StoredFile> {
    return this.http.call({ method: 'GET', path: this.filePath('metadata', path) }).then(parseStoredFile);
  }

  private filePath(call: 'files' | 'metadata', path: string): string {
    const { bucket, fullPath } = storageLocation(path);
    // A null bucket is left out, which the backend takes as the project's own. URLSearchParams
    // does the encoding: `a/b.png` becomes `path=a%2Fb.png`.
    const query = new URLSearchParams({ ...(bucket !== null && { bucket }), path: fullPath });
    return `/storage/${call}?${query}`;
  }
}
