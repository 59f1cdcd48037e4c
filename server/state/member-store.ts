import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { readJsonFile, writeJsonFile } from './json-file';
import { parseMemberRecord, type MemberRecord } from './member-record';

/**
 * Every member's state, held in memory and written through to one file per member
 * (`<dataDir>/members/<id>.json`), so that a restart keeps what each member did.
 */
export class MemberStore {
  private readonly dir: string;
  private readonly members = new Map<number, MemberRecord>();

  constructor(
    dataDir: string,
    private readonly seed: readonly MemberRecord[],
    private readonly report: (message: string) => void,
  ) {
    this.dir = join(dataDir, 'members');
    this.load();
  }

  /** Members kept in the data folder, then the seed's members the folder lacks (or could not read). */
  private load(): void {
    mkdirSync(this.dir, { recursive: true });
    for (const name of readdirSync(this.dir).filter((file) => /^\d+\.json$/.test(file))) {
      const member = readJsonFile(join(this.dir, name), parseMemberRecord, this.report);
      if (member && `${member.account.id}.json` === name) this.members.set(member.account.id, member);
    }
    for (const member of this.seed) {
      if (!this.members.has(member.account.id)) this.save(structuredClone(member));
    }
  }

  /** Back to the seed: every member's file is removed and the seed's members written anew. */
  reset(): void {
    this.members.clear();
    rmSync(this.dir, { recursive: true, force: true });
    this.load();
  }

  get(id: number): MemberRecord | undefined {
    return this.members.get(id);
  }

  all(): MemberRecord[] {
    return [...this.members.values()];
  }

  /** By e-mail address (in any letter case) or by login name. */
  findBySignInName(name: string): MemberRecord | undefined {
    const wanted = name.trim().toLowerCase();
    return this.all().find(
      ({ account }) => account.email === wanted || account.login.toLowerCase() === wanted,
    );
  }

  findByProvider(provider: string, accountId: string): MemberRecord | undefined {
    return this.all().find(({ account }) => account.providers[provider]?.accountId === accountId);
  }

  nextId(): number {
    return Math.max(100, ...this.members.keys()) + 1;
  }

  /** Adds a new member, or replaces one of the same id. */
  put(member: MemberRecord): MemberRecord {
    this.save(member);
    return member;
  }

  /**
   * Applies a change to a copy of the member and keeps it only when the change completes: a change
   * that throws leaves the member, in memory and on disk, as it was.
   */
  change(id: number, apply: (member: MemberRecord) => void): MemberRecord {
    const current = this.members.get(id);
    if (!current) throw new Error(`No member ${id}`);
    const changed = structuredClone(current);
    apply(changed);
    this.save(changed);
    return changed;
  }

  private save(member: MemberRecord): void {
    writeJsonFile(join(this.dir, `${member.account.id}.json`), member);
    this.members.set(member.account.id, member);
  }
}
