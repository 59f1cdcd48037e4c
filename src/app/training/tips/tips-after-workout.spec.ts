/*
 * Pins which tips a finished workout earns, in what order and under which key. Each case builds a
 * program from a compact list of phases, weeks and workout IDs plus the IDs that are done, and
 * passes it to tipsAfterWorkout with the finished workout. The first cases use the built-in table
 * and read the expected text from it, so rewording a tip breaks nothing, while moving one to
 * another week does. The nested group uses small tips of its own, with text at program, phase,
 * week and workout level, to show which level wins.
 */
import { type PhaseSpec, programOf } from '../workout/testing/programs-fixture';
import type { ProgramTips } from './program-tips';
import { PROGRAM_TIPS } from './program-tips-table';
import { tipsAfterWorkout } from './tips-after-workout';

/** Phase 0 is LEARN; training phase p (1 to 3) has four weeks of two workouts, IDs p·100 + week·10 + 1 and + 2. */
const SURF_STRENGTH: PhaseSpec[] = [
  ['LEARN', [['GETTING STARTED', [1, 2]]]],
  ...[1, 2, 3].map((p): PhaseSpec => [
    `PHASE ${p}`,
    [0, 1, 2, 3].map((w) => [`WEEK ${w + 1}`, [p * 100 + w * 10 + 1, p * 100 + w * 10 + 2]]),
  ]),
];
/**
 * The table's type allows a missing row; the cast claims that this one exists, and the cases using
 * it fail if it is removed.
 */
const surfStrengthTips = PROGRAM_TIPS[17775] as ProgramTips;

/**
 * Picks title and body alone, as an offer carries no nested workout tips. A missing tip gives two
 * undefined fields, which match no offer, since only a tip with both texts is offered.
 */
const weekTipOf = (tips: ProgramTips, phase: number, week: number) => {
  const { title, body } = tips.phase?.[phase]?.week[week] ?? {};
  return { title, body };
};

/**
 * Both texts are non-empty, so the tip counts as showable, and the title alone tells one tip from
 * another.
 */
const tip = (title: string) => ({ title, body: `<p>${title}</p>` });

describe('tipsAfterWorkout', () => {
  // The last two columns are tips indexes, not program indexes: workout 332 lies in program phase
  // 3, so its tips phase is 3 - 1 = 2, and WEEK 4 has index 3, giving the key 17775:2:3.
  it.each([
    ['the first week of phase 1', 101, 102, 0, 0],
    ['the last week of phase 3', 331, 332, 2, 3],
  ])('ends %s with its week tip', (_case, done, finished, tipsPhase, week) => {
    const program = programOf({ ID: 17775, phases: SURF_STRENGTH, done: [done, finished] });
    expect(tipsAfterWorkout(surfStrengthTips, program, finished)).toEqual([
      { kind: 'week', key: `17775:${tipsPhase}:${week}`, tip: weekTipOf(surfStrengthTips, tipsPhase, week) },
    ]);
  });

  it('offers no week tip while the week is not complete', () => {
    // Workout 102 is still open, and this program's weeks have no workout tips to fall back on.
    const program = programOf({ ID: 17775, phases: SURF_STRENGTH, done: [101] });
    expect(tipsAfterWorkout(surfStrengthTips, program, 101)).toEqual([]);
  });

  it('ends the two weeks of the first training phase of program 26770, and nothing later', () => {
    const tips = PROGRAM_TIPS[26770] as ProgramTips;
    const phases: PhaseSpec[] = [
      ['LEARN', [['GETTING STARTED', [1]]]],
      [
        'PHASE 1: RESTORE',
        [
          ['TISSUE RELEASE', [11]],
          ['HIP OPENING', [12]],
        ],
      ],
      ['PHASE 2: FLOW', [['MOBILITY CHALLENGE', [21]]]],
    ];
    // Each week here holds a single workout, so finishing it completes the week. An offer without
    // a key would show up as false instead of vanishing from the list.
    const after = (finished: number) =>
      tipsAfterWorkout(tips, programOf({ ID: 26770, phases, done: [finished] }), finished).map(
        (offer) => 'key' in offer && offer.key,
      );
    // Workout 21 is in program phase 2, so its tips index is 1, where the table has no entry.
    expect([after(11), after(12), after(21)]).toEqual([['26770:0:0'], ['26770:0:1'], []]);
  });

  it('gives a training phase at index 0 no tips, except in the program that indexes phases unshifted', () => {
    // With no program or phase text, only the week tip can answer. Program 17725 looks it up at 0
    // - 1 = -1 and finds nothing; 219087 looks at 0.
    const tips: ProgramTips = { phase: [{ week: [tip('Week one')] }] };
    const phases: PhaseSpec[] = [['PHASE 1', [['WEEK 1', [11]]]]];
    expect(tipsAfterWorkout(tips, programOf({ ID: 17725, phases, done: [11] }), 11)).toEqual([]);
    expect(tipsAfterWorkout(tips, programOf({ ID: 219087, phases, done: [11] }), 11)).toEqual([
      { kind: 'week', key: '219087:0:0', tip: tip('Week one') },
    ]);
  });

  describe('with program, phase and workout tips', () => {
    const TIPS: ProgramTips = {
      ...tip('Program done'),
      phase: [
        {
          ...tip('Phase done'),
          week: [{ ...tip('Week one'), workout: [tip('First'), tip('Second')] }, tip('Week two')],
        },
      ],
    };
    // Workout 11 stands in both weeks, first in one and second in the other, so one finished
    // workout can touch two weeks.
    const PHASES: PhaseSpec[] = [
      ['LEARN', [['INTRO', [1]]]],
      [
        'PHASE 1',
        [
          ['WEEK 1', [11, 12]],
          ['WEEK 2', [21, 11]],
        ],
      ],
    ];

    it('shows only the program tip once the program is complete', () => {
      // Week 1 and the whole phase are complete as well, yet the program tip returns before the
      // search starts. The progress is text here and still counts as 100.
      const program = programOf({ ID: 500, phases: PHASES, done: [1, 11, 12, 21], progress: '100' });
      expect(tipsAfterWorkout(TIPS, program, 12)).toEqual([{ kind: 'program', tip: tip('Program done') }]);
    });

    it('prefers the phase tip when the complete week also completes its phase', () => {
      // Week 1 does not hold workout 21 and is passed over; week 2 is complete and so is the
      // phase. LEARN workout 1 is left open, which does not matter to the training phase.
      const program = programOf({ ID: 500, phases: PHASES, done: [11, 12, 21] });
      expect(tipsAfterWorkout(TIPS, program, 21)).toEqual([
        { kind: 'phase', key: '500:0', tip: tip('Phase done') },
      ]);
    });

    it('offers the workout tip of every week not yet complete that holds the workout', () => {
      const program = programOf({ ID: 500, phases: PHASES, done: [11] });
      // workout 11 is the first of week 1 and the second of week 2; week 2 has no workout tips
      expect(tipsAfterWorkout(TIPS, program, 11)).toEqual([{ kind: 'workout', tip: tip('First') }]);
      // Workout 12 occurs in week 1 only, at index 1, hence the second workout tip.
      expect(tipsAfterWorkout(TIPS, programOf({ ID: 500, phases: PHASES, done: [12] }), 12)).toEqual([
        { kind: 'workout', tip: tip('Second') },
      ]);
    });

    it('passes workout tips on the way to the week tip that ends the search', () => {
      // workout 11 leaves week 1 open (12 is not done) and completes week 2, but not the phase
      const program = programOf({ ID: 500, phases: PHASES, done: [11, 21] });
      // The order matters: the tip collected in week 1 comes before the week tip that ends the
      // search. Week 2 has index 1, hence the key 500:0:1.
      expect(tipsAfterWorkout(TIPS, program, 11)).toEqual([
        { kind: 'workout', tip: tip('First') },
        { kind: 'week', key: '500:0:1', tip: tip('Week two') },
      ]);
    });
  });
});
