/*
 * Checks how a raw comment entry becomes the shape the list shows, including the depth limit on
 * replies and the handling of dates.
 */
import { readWorkoutComment } from './workout-comment';

describe('readWorkoutComment', () => {
  it('reads a comment with its direct replies and leaves out replies of replies', () => {
    const comment = readWorkoutComment(
      {
        comment_author: 'Leo Baptiste',
        comment_content: '<p>How heavy?</p>',
        comment_date: '2026-12-05T20:11:02',
        children: [
          {
            comment_author: 'Rui Almeida',
            comment_avatar: 'https://example.test/rui.jpg',
            comment_content: 'Heavier.',
            comment_date: '2026-12-06T09:00:00',
            children: [{ comment_author: 'Leo Baptiste', comment_content: 'Thanks' }],
          },
        ],
      },
      'comments[0]',
    );

    // The outer entry has no picture field, so the expected result has an empty text there and not
    // undefined.
    expect(comment).toEqual({
      comment_author: 'Leo Baptiste',
      comment_avatar: '',
      comment_content: '<p>How heavy?</p>',
      comment_date: '2026-12-05T20:11:02',
      children: [
        {
          comment_author: 'Rui Almeida',
          comment_avatar: 'https://example.test/rui.jpg',
          comment_content: 'Heavier.',
          comment_date: '2026-12-06T09:00:00',
          children: [],
        },
      ],
    });
  });

  // Date.parse gives NaN for 'yesterday', so the text is dropped; a readable date is kept exactly
  // as sent, without reformatting.
  it.each([
    ['a date text', '2026-12-05T20:11:02', '2026-12-05T20:11:02'],
    ['no date', undefined, ''],
    ['a text that is no date', 'yesterday', ''],
  ])('reads %s as the date %p', (_case, date, shown) => {
    expect(readWorkoutComment({ comment_date: date }, 'comments[0]').comment_date).toBe(shown);
  });
});
