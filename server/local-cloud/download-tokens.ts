import { createHmac, timingSafeEqual } from 'node:crypto';
import { STORAGE_DOWNLOAD_PREFIX } from '../../src/app/core/cloud/local/local-cloud.protocol';

/**
 * The download URLs of stored files. Their token is an HMAC of bucket and path under the signing
 * secret, so whoever holds the URL may read the file and nothing needs to be stored for it.
 */
export class DownloadTokens {
  constructor(
    private readonly secret: string,
    private readonly baseURL: string,
  ) {}

  url(bucket: string, fullPath: string): string {
    const segments = [bucket, ...fullPath.split('/')].map(encodeURIComponent).join('/');
    return `${this.baseURL}${STORAGE_DOWNLOAD_PREFIX}${segments}?token=${this.token(bucket, fullPath)}`;
  }

  accepts(bucket: string, fullPath: string, token: unknown): boolean {
    if (typeof token !== 'string') return false;
    const given = Buffer.from(token, 'base64url');
    const expected = Buffer.from(this.token(bucket, fullPath), 'base64url');
    return given.length === expected.length && timingSafeEqual(given, expected);
  }

  private token(bucket: string, fullPath: string): string {
    return createHmac('sha256', this.secret)
      .update(`storage-download\n${bucket}\n${fullPath}`)
      .digest('base64url');
  }
}
