/*
 * Checks which workout firstLesson picks from lists of phases, and when it picks none.
 */
import { phasesOf } from '../workout/testing/programs-fixture';
import { firstLesson } from './first-lesson';

describe('firstLesson', () => {
  // Each row gives a description, the phases and the expected workout ID. In the empty-week row
  // only the first week of each phase is looked at, so 31 in the second week is passed over and 32
  // wins.
  it.each([
    [
      'the first lesson of the LEARN phase',
      [
        [
          'LEARN',
          [
            ['INTRO', [11, 12]],
            ['FOUNDATIONS', [13]],
          ],
        ],
      ],
      11,
    ],
    [
      'the LEARN phase after a training phase',
      [
        ['PHASE 1', [['WEEK 1', [21]]]],
        ['LEARN', [['INTRO', [22]]]],
      ],
      22,
    ],
    [
      'the next LEARN phase when the first one starts with an empty week',
      [
        [
          'LEARN',
          [
            ['INTRO', []],
            ['X', [31]],
          ],
        ],
        ['LEARN', [['MORE', [32]]]],
      ],
      32,
    ],
    ['nothing without a LEARN phase', [['PHASE 1', [['WEEK 1', [41]]]]], null],
    [
      'nothing for a phase named " LEARN" or "learn"',
      [
        [' LEARN', [['INTRO', [51]]]],
        ['learn', [['INTRO', [52]]]],
      ],
      null,
    ],
    ['nothing for a LEARN phase without weeks', [['LEARN', []]], null],
  ] as const)('opens %s', (_case, phases, lessonId) => {
    // A missing lesson becomes null, so one assertion serves both outcomes.
    expect(firstLesson(phasesOf(phases))?.ID ?? null).toBe(lessonId);
  });
});
