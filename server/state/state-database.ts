import Database from 'better-sqlite3';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

/** The one database file of a data folder: members with their progress, documents, file details. */
export const STATE_DATABASE_FILE = 'state.sqlite';

/** A database file that cannot be read: the server stops, leaving the file as it is. */
export class UnreadableStateError extends Error {}

const SCHEMA = `
  CREATE TABLE members (id INTEGER PRIMARY KEY AUTOINCREMENT, record TEXT NOT NULL);
  CREATE TABLE documents (path TEXT PRIMARY KEY, data TEXT NOT NULL) WITHOUT ROWID;
  CREATE TABLE files (
    bucket TEXT NOT NULL, path TEXT NOT NULL, content_type TEXT, uploader TEXT, PRIMARY KEY (bucket, path)
  ) WITHOUT ROWID;
  CREATE TABLE display_names (uid TEXT PRIMARY KEY, name TEXT NOT NULL) WITHOUT ROWID;
  -- ids of members start above those of the seed
  INSERT INTO sqlite_sequence (name, seq) VALUES ('members', 100);
`;

export type StateDatabase = Database.Database;

/**
 * Opens (or makes) `<dataDir>/state.sqlite`. An existing file is checked before anything is written
 * to it; one that fails the check is refused with an UnreadableStateError naming the file. A
 * database without tables gets them and the seed, in one transaction.
 */
export function openStateDatabase(dataDir: string, seed: (db: StateDatabase) => void): StateDatabase {
  mkdirSync(dataDir, { recursive: true });
  const file = join(dataDir, STATE_DATABASE_FILE);
  if (existsSync(file)) assertReadable(file);
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  // in WAL mode a committed transaction survives the process being killed; only a power loss may drop the last ones
  db.pragma('synchronous = NORMAL');
  const tables = db.prepare("SELECT count(*) AS count FROM sqlite_master WHERE type = 'table'").get() as {
    count: number;
  };
  if (tables.count === 0) {
    db.transaction(() => {
      db.exec(SCHEMA);
      seed(db);
    })();
  }
  return db;
}

/** Checks every page through a read-only connection, which cannot write to the file, not even on closing. */
function assertReadable(file: string): void {
  let db: StateDatabase | undefined;
  try {
    db = new Database(file, { readonly: true, fileMustExist: true });
    const rows = db.pragma('quick_check', { simple: false }) as { quick_check: string }[];
    const problems = rows.map((row) => row.quick_check).filter((line) => line !== 'ok');
    if (problems.length > 0) throw new Error(problems.join('; '));
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new UnreadableStateError(
      `The state database ${file} is unreadable (${reason}). It was left untouched: ` +
        'restore it from a copy, or delete the data folder to start again from the seed.',
    );
  } finally {
    db?.close();
  }
}
