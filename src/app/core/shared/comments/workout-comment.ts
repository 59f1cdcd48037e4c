import { listOf, type ReplyFields, textOf } from '../../data/record-fields';

/** One comment of a workout as shown: its replies go one level deep. */
export interface WorkoutComment {
  readonly comment_author: string;
  /** A picture URL; empty when the author has none. */
  readonly comment_avatar: string;
  /** Markup from outside: shown only after sanitising. */
  readonly comment_content: string;
  /** A date text the date pipe can read; empty when the backend sent none it can. */
  readonly comment_date: string;
  readonly children: readonly WorkoutComment[];
}

function readEntry(fields: ReplyFields): WorkoutComment {
  const date = textOf(fields['comment_date']);
  return {
    comment_author: textOf(fields['comment_author']),
    comment_avatar: textOf(fields['comment_avatar']),
    comment_content: textOf(fields['comment_content']),
    // the date pipe throws on a text it cannot read, which would stop the whole list
    comment_date: Number.isNaN(Date.parse(date)) ? '' : date,
    children: [],
  };
}

/** A comment of the list reply with its direct replies; replies of replies are not shown, so not read. */
export function readWorkoutComment(fields: ReplyFields, where: string): WorkoutComment {
  return { ...readEntry(fields), children: listOf(fields['children'], readEntry, `${where}: children`) };
}
