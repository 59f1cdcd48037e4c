import { randomBytes } from 'node:crypto';
import { mkdirSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { StateDatabase } from '../state/state-database';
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
 * and uploader in the `files` table of the state database.
 */
export class ProjectBucket implements Bucket {
  readonly writable = true;
  readonly root: string;

  constructor(
    readonly name: string,
    private readonly dir: string,
    private readonly db: StateDatabase,
  ) {
    this.root = join(dir, 'files');
    mkdirSync(this.root, { recursive: true });
  }

  find(fullPath: string): StoredObject | undefined {
    const size = fileSize(fileInside(this.root, fullPath));
    if (size === undefined) return undefined;
    // a file without its row (lost in a crash between the two writes) is of unknown type and uploader
    const about = this.db
      .prepare('SELECT content_type, uploader FROM files WHERE bucket = ? AND path = ?')
      .get(this.name, fullPath) as { content_type: string | null; uploader: string | null } | undefined;
    return {
      bucket: this.name,
      fullPath,
      size,
      contentType: about?.content_type ?? null,
      uploader: about?.uploader ?? null,
    };
  }

  write(fullPath: string, data: Buffer, contentType: string | null, uploader: string): StoredObject {
    writeAtomically(fileInside(this.root, fullPath), data);
    this.db
      .prepare(
        `INSERT INTO files (bucket, path, content_type, uploader) VALUES (?, ?, ?, ?)
         ON CONFLICT (bucket, path) DO UPDATE SET content_type = excluded.content_type, uploader = excluded.uploader`,
      )
      .run(this.name, fullPath, contentType, uploader);
    return { bucket: this.name, fullPath, size: data.length, contentType, uploader };
  }

  remove(fullPath: string): void {
    this.db.prepare('DELETE FROM files WHERE bucket = ? AND path = ?').run(this.name, fullPath);
    rmSync(fileInside(this.root, fullPath), { force: true });
  }

  clear(): void {
    this.db.prepare('DELETE FROM files WHERE bucket = ?').run(this.name);
    rmSync(this.dir, { recursive: true, force: true });
  }
}
