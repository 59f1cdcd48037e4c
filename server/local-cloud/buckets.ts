import { randomBytes } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { isRecord } from '../state/is-record';
import { contentTypeOfName } from './content-type';
import { fileInside } from './storage-path';

export interface StoredObject {
  readonly bucket: string;
  readonly fullPath: string;
  readonly size: number;
  readonly contentType: string | null;
  /** The uid of the member who uploaded it; null where nobody did. */
  readonly uploader: string | null;
}

export interface Bucket {
  readonly name: string;
  /** The folder that holds the bucket's files under their paths. */
  readonly root: string;
  readonly writable: boolean;
  find(fullPath: string): StoredObject | undefined;
}

function fileSize(file: string): number | undefined {
  try {
    const stats = statSync(file);
    return stats.isFile() ? stats.size : undefined;
  } catch {
    return undefined; // missing, or a path through a file
  }
}

function writeAtomically(file: string, data: Buffer | string): void {
  mkdirSync(dirname(file), { recursive: true });
  const temporary = `${file}.${randomBytes(4).toString('hex')}.tmp`;
  writeFileSync(temporary, data);
  renameSync(temporary, file);
}

/** The content bucket: a read-only folder of the fixtures. */
export class ContentBucket implements Bucket {
  readonly writable = false;

  constructor(
    readonly name: string,
    readonly root: string,
  ) {}

  find(fullPath: string): StoredObject | undefined {
    const size = fileSize(fileInside(this.root, fullPath));
    if (size === undefined) return undefined;
    return { bucket: this.name, fullPath, size, contentType: contentTypeOfName(fullPath), uploader: null };
  }
}

/**
 * The project's own bucket in the data folder: the bytes under `files/<path>`, their content type
 * and uploader beside them under `about/<path>.json`.
 */
export class ProjectBucket implements Bucket {
  readonly writable = true;
  readonly root: string;
  private readonly aboutRoot: string;

  constructor(
    readonly name: string,
    private readonly dir: string,
  ) {
    this.root = join(dir, 'files');
    this.aboutRoot = join(dir, 'about');
    mkdirSync(this.root, { recursive: true });
  }

  find(fullPath: string): StoredObject | undefined {
    const size = fileSize(fileInside(this.root, fullPath));
    if (size === undefined) return undefined;
    let about: unknown = null;
    try {
      about = JSON.parse(readFileSync(this.aboutFile(fullPath), 'utf8'));
    } catch {
      // lost or unreadable: a file of unknown type and uploader
    }
    const text = (field: string) =>
      isRecord(about) && typeof about[field] === 'string' ? about[field] : null;
    return {
      bucket: this.name,
      fullPath,
      size,
      contentType: text('contentType'),
      uploader: text('uploader'),
    };
  }

  write(fullPath: string, data: Buffer, contentType: string | null, uploader: string): StoredObject {
    writeAtomically(fileInside(this.root, fullPath), data);
    writeAtomically(this.aboutFile(fullPath), JSON.stringify({ contentType, uploader }));
    return { bucket: this.name, fullPath, size: data.length, contentType, uploader };
  }

  remove(fullPath: string): void {
    rmSync(fileInside(this.root, fullPath), { force: true });
    rmSync(this.aboutFile(fullPath), { force: true });
  }

  clear(): void {
    rmSync(this.dir, { recursive: true, force: true });
  }

  private aboutFile(fullPath: string): string {
    return `${fileInside(this.aboutRoot, fullPath)}.json`;
  }
}
