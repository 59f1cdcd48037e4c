import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { isRecord } from '../state/is-record';
import { readJsonFile, writeJsonFile } from '../state/json-file';

function parseNames(value: unknown) {
  if (!isRecord(value) || !Object.values(value).every((name) => typeof name === 'string')) {
    return { ok: false as const, problem: 'not a record of names by uid' };
  }
  return { ok: true as const, value: new Map(Object.entries(value as Record<string, string>)) };
}

/** The display name each member gave the hosted auth, by uid, written through to one file. */
export class DisplayNames {
  private readonly file: string;
  private names: Map<string, string>;

  constructor(dir: string, report: (message: string) => void) {
    this.file = join(dir, 'display-names.json');
    this.names = readJsonFile(this.file, parseNames, report) ?? new Map();
  }

  get(uid: string): string | null {
    return this.names.get(uid) ?? null;
  }

  set(uid: string, displayName: string): void {
    const names = new Map(this.names).set(uid, displayName);
    writeJsonFile(this.file, Object.fromEntries(names));
    this.names = names;
  }

  clear(): void {
    rmSync(this.file, { force: true });
    this.names = new Map();
  }
}
