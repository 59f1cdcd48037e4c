/*
 * Checks that what the project bucket records about a file outlives the running process.
 * `restart()` closes the database and builds a new `CloudFiles` over the same data folder, so
 * whatever is found afterwards can only have come from the disk and the `files` table.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { readServerConfig } from '../config';
import { openStateDatabase, type StateDatabase } from '../state/state-database';
import { settings } from '../test-fixtures/test-server';
import { CloudFiles } from './cloud-files';

const config = readServerConfig(settings).localCloud;
const noSeed = () => undefined;
let dataDir: string;
let db: StateDatabase;
beforeEach(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'swellcraft-files-'));
  db = openStateDatabase(dataDir, noSeed);
});
afterEach(() => {
  db.close();
  rmSync(dataDir, { recursive: true, force: true });
});

/**
 * Also builds the first `CloudFiles` of the test. It reassigns `db`, so that `afterEach` and the
 * direct query below use the open handle rather than the closed one.
 */
function restart(): CloudFiles {
  db.close();
  db = openStateDatabase(dataDir, noSeed);
  return new CloudFiles(config, join(dataDir, 'storage'), settings['LOCAL_SIGNING_SECRET'] ?? '', db);
}

describe('the project bucket', () => {
  it('keeps the content type and uploader of a file through a restart, and forgets them with the file', () => {
    const files = restart();
    files.project.write('connect/images/A', Buffer.from('abc'), 'image/jpeg', '201');
    files.project.write('connect/images/B', Buffer.from('de'), null, '202');

    const restarted = restart();

    expect(restarted.project.find('connect/images/A')).toEqual({
      bucket: config.projectBucket,
      fullPath: 'connect/images/A',
      size: 3,
      contentType: 'image/jpeg',
      uploader: '201',
    });
    restarted.project.remove('connect/images/B');
    expect(restarted.project.find('connect/images/B')).toBeUndefined();
    // The table is queried directly because `find()` already returns undefined once the bytes are
    // gone, even if the row had stayed behind.
    expect(db.prepare('SELECT path FROM files').all()).toEqual([{ path: 'connect/images/A' }]);
  });
});
