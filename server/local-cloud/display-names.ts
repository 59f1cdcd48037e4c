import type { StateDatabase } from '../state/state-database';

/** The display name each member gave the hosted auth, by uid, in the `display_names` table. */
export class DisplayNames {
  constructor(private readonly db: StateDatabase) {}

  get(uid: string): string | null {
    const row = this.db.prepare('SELECT name FROM display_names WHERE uid = ?').get(uid) as
      { name: string } | undefined;
    return row?.name ?? null;
  }

  set(uid: string, displayName: string): void {
    this.db
      .prepare(
        'INSERT INTO display_names (uid, name) VALUES (?, ?) ON CONFLICT (uid) DO UPDATE SET name = excluded.name',
      )
      .run(uid, displayName);
  }

  clear(): void {
    this.db.prepare('DELETE FROM display_names').run();
  }
}
