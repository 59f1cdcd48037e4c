/*
 * Checks the defensive reading of a programs bundle: the shipped assets file must come through
 * unchanged and without a warning, a damaged bundle must lose only its unreadable parts, and a
 * value that is no record must give null.
 */
import shippedBundle from '../../../../assets/programs/local.json';
import { parseProgramsBundle } from './programs-bundle.parser';

describe('parseProgramsBundle', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('reads the programs file of the assets as it stands', () => {
    expect(parseProgramsBundle(shippedBundle, 'assets')).toEqual(shippedBundle);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('drops the records it cannot read, keeps their neighbours and the fields it does not know', () => {
    const bundle = parseProgramsBundle(
      {
        success: true,
        programs: [
          { post_title: 'No id' },
          {
            ID: 7,
            progress: '43',
            recommendedIndex: 0,
            program_tags: false,
            coming_soon: null,
            phases: [
              { phase_module: 'PHASE 1', weeks: 'none' },
              {
                phase_module: 'PHASE 2',
                weeks: [{ workouts_module: 'WEEK 1', show: true, workouts: ['broken', { ID: 70, done: 1 }] }],
              },
            ],
          },
          { ID: 8, progress: { percent: 10 } },
        ],
        workouts: 'none',
        videos: [{ id: 'x' }, { id: 5, title: 'Breathing' }],
      },
      'test',
    );

    const [seven, eight] = bundle?.programs ?? [];
    expect(bundle?.programs.map((program) => program.ID)).toEqual([7, 8]);
    // `recommendedIndex` is not read by the parser and survives through the spread of the received
    // fields. The progress stays the text '43': a valid percent is kept, not converted.
    expect(seven).toMatchObject({
      progress: '43',
      recommendedIndex: 0,
      program_tags: false,
      coming_soon: null,
    });
    expect(seven.phases[0].weeks).toEqual([]);
    // `done: 1` reads as false, because only `true` counts as done.
    expect(seven.phases[1].weeks[0]).toMatchObject({ show: true, workouts: [{ ID: 70, done: false }] });
    expect(eight.progress).toBe(0);
    expect(bundle?.workouts).toEqual([]);
    expect(bundle?.videos).toEqual([{ id: 5, title: 'Breathing', thumbnail: '' }]);
    // One each for the program without an ID, the weeks 'none', the workout 'broken', program 8's
    // progress, the workouts 'none' and the video 'x'; absent lists such as `reviews` add none.
    expect(console.warn).toHaveBeenCalledTimes(6);
  });

  it.each([null, 'programs', [1, 2]])('reads %p as no bundle', (value) => {
    expect(parseProgramsBundle(value, 'test')).toBeNull();
  });
});
