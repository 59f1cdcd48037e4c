/** The mock-up's sample content: fixed, shown as it stands. */

export interface FeedPostMeta {
  readonly author: string;
  /**
   * Finished display text such as '5h'; it is not worked out from a date and does not age.
   */
  readonly time: string;
  readonly points: number;
}

/**
 * `HIGHLIGHTED_HASHTAG` repeats one of these strings, so rename both together or no tag will match
 * it.
 */
export const HASHTAGS = ['#surftrips', '#questions', '#feedback'] as const;
/** The tag drawn in the primary colour. */
export const HIGHLIGHTED_HASHTAG = '#questions';

export const QUESTION_POST = {
  meta: { author: 'Lena Okafor', time: '2 days ago', points: 120 },
  title: 'How do you keep your shoulders fresh on long paddle days?',
  text:
    'I surf three days in a row on trips and by the last session my shoulders are done. ' +
    'Do you stretch between sessions, or swap a workout for mobility?',
} as const;

export const PICTURE_POST = {
  meta: { author: 'Tomás Reyes', time: '5h', points: 340 },
  title: 'Back in the water after eight weeks of the pop-up program',
  picture: '/assets/programs/banner-17725.webp',
} as const;

/**
 * The points appear twice, as the number 85 in `meta` and as the text '85' in `figures`. Nothing
 * links the two, so change them together.
 */
export const WORKOUT_POST = {
  meta: { author: 'Aiko Tanaka', time: '2h', points: 85 },
  program: 'Program',
  title: 'Paddle Power',
  week: 'Week 3',
  figures: [
    { value: '32', label: 'minutes' },
    { value: '14', label: 'movements' },
    { value: '85', label: 'points' },
  ],
} as const;
