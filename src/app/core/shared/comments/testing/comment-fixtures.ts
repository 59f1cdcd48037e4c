import type { WorkoutComment } from '../workout-comment';

/** A comment as the list shows it; each test names only the fields it is about. */
export const aComment = (fields: Partial<WorkoutComment> = {}): WorkoutComment => ({
  comment_author: 'Leo Baptiste',
  comment_avatar: '',
  comment_content: 'How heavy should the band be?',
  comment_date: '2026-12-05T20:11:02',
  children: [],
  ...fields,
});
