/*
 * Puts the two buckets behind one lookup and turns a miss into a `CloudError` with a storage code.
 * `bucket()` resolves a name, `find()` looks a path up in that bucket, and `metadata()` describes
 * the object found with a download URL. That URL and the check in `mayDownload()` go through the
 * same `DownloadTokens`, built on one signing secret.
 */
import { CloudError } from '../../src/app/core/cloud/cloud-error';
import type { StoredFileMetadata } from '../../src/app/core/cloud/local/local-cloud.protocol';
import type { LocalCloudConfig } from '../config';
import type { StateDatabase } from '../state/state-database';
import { ContentBucket, ProjectBucket, type Bucket, type StoredObject } from './buckets';
import { DownloadTokens } from './download-tokens';

/** The local file storage: the project's bucket in the data folder and the read-only content bucket. */
export class CloudFiles {
  readonly project: ProjectBucket;
  private readonly content: ContentBucket | null;
  private readonly downloads: DownloadTokens;

  constructor(config: LocalCloudConfig, dir: string, signingSecret: string, db: StateDatabase) {
    this.project = new ProjectBucket(config.projectBucket, dir, db);
    this.content = config.contentBucket
      ? new ContentBucket(config.contentBucket, config.contentBucketDir)
      : null;
    this.downloads = new DownloadTokens(signingSecret, config.baseURL);
  }

  /** The bucket of that name; without a name, the project's own. */
  bucket(name: unknown): Bucket {
    // The project's bucket is compared first, so it wins if both are configured with the same
    // name.
    if (name === undefined || name === '' || name === this.project.name) return this.project;
    if (this.content && name === this.content.name) return this.content;
    throw new CloudError('storage/bucket-not-found', `No bucket "${String(name)}"`);
  }

  find(bucket: Bucket, fullPath: string): StoredObject {
    const object = bucket.find(fullPath);
    if (!object)
      throw new CloudError('storage/object-not-found', `No file "${fullPath}" in "${bucket.name}"`);
    return object;
  }

  metadata({ bucket, fullPath, size, contentType }: StoredObject): StoredFileMetadata {
    // `connect/images/A` gives `A`; without a slash `lastIndexOf` is -1, so the slice starts at 0
    // and keeps the whole path.
    const name = fullPath.slice(fullPath.lastIndexOf('/') + 1);
    return { bucket, fullPath, name, size, contentType, downloadURL: this.downloads.url(bucket, fullPath) };
  }

  mayDownload(bucket: Bucket, fullPath: string, token: unknown): boolean {
    return this.downloads.accepts(bucket.name, fullPath, token);
  }

  /**
   * Leaves the content bucket alone. `clear()` removes the folder too, and the next write creates
   * it again.
   */
  reset(): void {
    this.project.clear();
  }
}
