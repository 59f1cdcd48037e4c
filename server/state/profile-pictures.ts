import { randomBytes } from 'node:crypto';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The URL path under which the stored pictures are served. */
export const PROFILE_PICTURES_PATH = '/uploads/profile-pictures/';

/**
 * Members' uploaded pictures, one file each under a name made here (never the uploader's), so no
 * request can choose where a file lands.
 */
export class ProfilePictureStore {
  readonly dir: string;

  constructor(dataDir: string) {
    this.dir = join(dataDir, 'uploads', 'profile-pictures');
    mkdirSync(this.dir, { recursive: true });
  }

  /** Stores the picture and answers its file name. */
  save(memberId: number, picture: Buffer, extension: string): string {
    const name = `${memberId}-${randomBytes(8).toString('hex')}.${extension}`;
    writeFileSync(join(this.dir, name), picture);
    return name;
  }

  /** Removes a picture stored here, given its address; addresses of other pictures are left alone. */
  removeByAddress(address: string): void {
    const name = /\/uploads\/profile-pictures\/(\d+-[0-9a-f]{16}\.[a-z]+)$/.exec(address)?.[1];
    if (name) rmSync(join(this.dir, name), { force: true });
  }

  clear(): void {
    rmSync(this.dir, { recursive: true, force: true });
    mkdirSync(this.dir, { recursive: true });
  }
}
