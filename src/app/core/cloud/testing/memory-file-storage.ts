import { CloudError } from '../cloud-error';
import { FileStorage, type FileMetadata, type StoredFile, type UploadOptions } from '../file-storage';
import { fileName, storageLocation } from '../storage-location';

const DOWNLOAD_PREFIX = 'memory://';

interface MemoryFile {
  readonly data: Blob;
  readonly contentType: string | null;
}

/** The file storage in memory, for unit tests. Its download URLs are `memory://<bucket>/<path>`. */
export class MemoryFileStorage extends FileStorage {
  /** The stored files by full address, `gs://<bucket>/<path>`. */
  readonly files = new Map<string, MemoryFile>();

  constructor(private readonly projectBucket = 'memory-project') {
    super();
  }

  async upload(path: string, data: Blob, options: UploadOptions = {}): Promise<StoredFile> {
    const address = this.address(path);
    // An explicit content type wins over the blob's own; a blob without a type is stored with
    // null. A second upload to the same address replaces the first.
    this.files.set(address, { data, contentType: options.contentType ?? (data.type || null) });
    return this.stored(address);
  }

  async downloadURL(path: string): Promise<string> {
    return this.stored(this.address(path)).downloadURL;
  }

  async pathOfDownloadURL(url: string): Promise<string | null> {
    return url.startsWith(DOWNLOAD_PREFIX) ? `gs://${url.slice(DOWNLOAD_PREFIX.length)}` : null;
  }

  async metadata(path: string): Promise<FileMetadata> {
    const { bucket, fullPath, name, size, contentType } = this.stored(this.address(path));
    return { bucket, fullPath, name, size, contentType };
  }

  async delete(path: string): Promise<void> {
    const address = this.address(path);
    // Called for its error alone: deleting a missing file has to reject, while `Map.delete` would
    // just return false.
    this.stored(address);
    this.files.delete(address);
  }

  private address(path: string): string {
    const { bucket, fullPath } = storageLocation(path);
    return `gs://${bucket ?? this.projectBucket}/${fullPath}`;
  }

  private stored(address: string): StoredFile {
    const file = this.files.get(address);
    if (!file) throw new CloudError('storage/object-not-found', `No file at ${address}`);
    const [bucket, ...path] = address.slice('gs://'.length).split('/');
    const fullPath = path.join('/');
    return {
      bucket,
      fullPath,
      name: fileName(fullPath),
      size: file.data.size,
      contentType: file.contentType,
      downloadURL: DOWNLOAD_PREFIX + address.slice('gs://'.length),
    };
  }
}
