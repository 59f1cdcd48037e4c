import type { WriteData } from '../../../core/cloud/documents/field-operation';
import type { PollContender } from '../../data/records/post';

/** Polls are filed under the community home's category, whichever page opened the composer. */
const POLL_CATEGORY = '1';

/** What the poll composer holds when the member posts. */
export interface PollDraft {
  readonly question: string;
  /** The end day, "YYYY-MM-DD". */
  readonly expire: string;
  /** The choice rows in screen order, named or not. */
  readonly rows: readonly PollContender[];
}

/** A choice as the poll stores it (a plain record, so that it is a document value). */
type StoredContender = { readonly [field in keyof PollContender]: PollContender[field] };

/** The rows that count as choices: every row with a name, blanks included, as typed and in order. */
export function namedContenders(rows: readonly PollContender[]): StoredContender[] {
  return rows.filter((row) => row.name !== '').map(({ name, Id }) => ({ name, count: 0, Id }));
}

/**
 * The fields of the poll post written by `uid`; `postId` and `created` are the publisher's. `now`
 * is read once for `start` and once more for `date`.
 */
export function pollRecord(draft: PollDraft, uid: string, now: () => number): WriteData {
  return {
    question: draft.question,
    expire: draft.expire,
    contender: namedContenders(draft.rows),
    voters: [],
    userId: uid,
    start: now(),
    date: now(),
    type: 'poll',
    status: true,
    category: POLL_CATEGORY,
    reactions: [],
    comments: [],
    bookmarks: [],
    reactionLength: 0,
  };
}
