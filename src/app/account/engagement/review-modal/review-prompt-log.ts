import { inject, Injectable } from '@angular/core';
import { readAuthUser } from '../../../core/data/auth/auth-user';
import { asRecord } from '../../../core/data/record-fields';
import { StorageService } from '../../../core/data/storage/storage.service';

const LOG_KEY = 'reviews';
const USER_KEY = 'user';

/** For each member's `user_id` (as text), the programs whose review modal the member has been shown. */
export type ReviewPromptLog = Readonly<Record<string, readonly number[]>>;

/** The program IDs logged for the member; a list in another form counts as none. */
export function programsPrompted(log: unknown, userId: number): readonly number[] {
  const list = asRecord(log)?.[String(userId)];
  return Array.isArray(list) ? list.filter((id): id is number => typeof id === 'number') : [];
}

/** The log with the program added to the member's list, once; other members' lists as they were. */
export function withProgramPrompted(log: unknown, userId: number, programId: number): ReviewPromptLog {
  const fields = (asRecord(log) ?? {}) as ReviewPromptLog;
  const listed = programsPrompted(fields, userId);
  if (listed.includes(programId)) return fields;
  return { ...fields, [String(userId)]: [...listed, programId] };
}

/**
 * The memory of the review prompt (key `reviews`): which programs' review modal each member has
 * been shown. It is kept through sign-out, so the prompt comes once per member and program.
 */
@Injectable({ providedIn: 'root' })
export class ReviewPromptLogService {
  private readonly storage = inject(StorageService);
  // one change at a time: two changes reading the log before either wrote it would both answer true
  private changes: Promise<unknown> = Promise.resolve();

  /** The signed-in member's id; null without one. */
  async signedInMemberId(): Promise<number | null> {
    return readAuthUser(await this.storage.getItem<unknown>(USER_KEY))?.user_id ?? null;
  }

  /**
   * Adds the program to the member's list. Answers true when it was not listed yet, false when it
   * was (and nothing is written). Rejects when the log cannot be read or written.
   */
  recordShown(userId: number, programId: number): Promise<boolean> {
    const change = this.changes.then(async () => {
      const log = await this.storage.getItem<unknown>(LOG_KEY);
      if (programsPrompted(log, userId).includes(programId)) return false;
      await this.storage.setItem(LOG_KEY, withProgramPrompted(log, userId, programId));
      return true;
    });
    this.changes = change.catch(() => undefined);
    return change;
  }
}
