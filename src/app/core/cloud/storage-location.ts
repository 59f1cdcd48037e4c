import { CloudError } from './cloud-error';

export interface StorageLocation {
  /** null: the project's own bucket. */
  readonly bucket: string | null;
  readonly fullPath: string;
}

const BUCKET_ADDRESS = /^gs:\/\/([^/]+)\/(.*)$/;

/**
 * Reads `connect/images/abc` (the project's bucket) or `gs://<bucket>/videos/x.mp4`. A path
 * whose segments are empty, "." or ".." is refused, so no path reaches outside its bucket.
 */
export function storageLocation(pathOrAddress: string): StorageLocation {
  const address = BUCKET_ADDRESS.exec(pathOrAddress);
  const fullPath = (address ? address[2] : pathOrAddress).replace(/^\/+|\/+$/g, '');
  const segments = fullPath.split('/');
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..')) {
    throw new CloudError('storage/invalid-argument', `Not a file path: "${pathOrAddress}"`);
  }
  return { bucket: address ? address[1] : null, fullPath };
}

export const fileName = (fullPath: string) => fullPath.slice(fullPath.lastIndexOf('/') + 1);
