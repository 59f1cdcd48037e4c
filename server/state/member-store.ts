import type { StateDatabase } from './state-database';
import type { MemberRecord } from './member-record';

/** Puts the seed's members in, under their own ids. */
export function insertMemberSeed(db: StateDatabase, seed: readonly MemberRecord[]): void {
  const insert = db.prepare('INSERT INTO members (id, record) VALUES (?, ?)');
  for (const member of seed) insert.run(member.account.id, JSON.stringify(member));
}

/**
 * Every member's state, held in memory and written through to the `members` table, one row per
 * member, each change in one transaction.
 */
export class MemberStore {
  private readonly members = new Map<number, MemberRecord>();

  constructor(
    private readonly db: StateDatabase,
    private readonly seed: readonly MemberRecord[],
  ) {
    this.load();
  }

  private load(): void {
    const rows = this.db.prepare('SELECT record FROM members').all() as { record: string }[];
    for (const { record } of rows) {
      const member = JSON.parse(record) as MemberRecord;
      this.members.set(member.account.id, member);
    }
  }

  /** Back to the seed. Ids handed out stay taken: a new member never gets an old member's id. */
  reset(): void {
    this.db.transaction(() => {
      this.db.prepare('DELETE FROM members').run();
      insertMemberSeed(this.db, this.seed);
    })();
    this.members.clear();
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

  /**
   * Takes a new id from the database's sequence: every call answers another one, even when two
   * sign-ups are under way at once, and none is handed out twice.
   */
  nextId(): number {
    const row = this.db
      .prepare("UPDATE sqlite_sequence SET seq = seq + 1 WHERE name = 'members' RETURNING seq")
      .get() as { seq: number };
    return row.seq;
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
    this.db
      .prepare(
        'INSERT INTO members (id, record) VALUES (?, ?) ON CONFLICT (id) DO UPDATE SET record = excluded.record',
      )
      .run(member.account.id, JSON.stringify(member));
    this.members.set(member.account.id, member);
  }
}
