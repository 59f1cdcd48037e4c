/*
 * Checks the two stored values of the start-up figure against the backend's programs fixture: the
 * enlarged bundle and the coming-next record.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { ProgramsBundle } from '../src/app/core/data/programs/programs-bundle';
import { comingNextRecord, grownBundle } from './stored-bundle';

/**
 * Parsed once and shared by both tests, so a function that changed it would affect the other test
 * too.
 */
const catalogue = JSON.parse(
  readFileSync(new URL('../server/fixtures/programs.json', import.meta.url), 'utf8'),
) as ProgramsBundle;

describe('the stored state of the start-up figure', () => {
  it('grows the bundle to 1 MB with longer programs, keeping the same programs', () => {
    const grown = grownBundle(catalogue);

    expect(JSON.stringify(grown).length).toBeGreaterThanOrEqual(1024 * 1024);
    expect(grown.programs.map((program) => program.ID)).toEqual(
      catalogue.programs.map((program) => program.ID),
    );
    // Equal lengths are allowed because growth stops as soon as the size is reached, and a program
    // without phases never grows.
    grown.programs.forEach((program, index) =>
      expect(program.phases.length).toBeGreaterThanOrEqual(catalogue.programs[index]!.phases.length),
    );
    // the catalogue itself is left as it was
    expect(JSON.stringify(catalogue).length).toBeLessThan(1024 * 1024);
  });

  it("points the coming-next card at the workout after a program's first one", () => {
    const record = comingNextRecord(catalogue) as {
      programId: number;
      workoutId: number;
      show_coming_next: boolean;
    };
    const program = catalogue.programs.find((entry) => entry.ID === record.programId)!;
    // Flattened in playing order, so the second workout is found even when it lies in the next
    // week or phase.
    const workouts = program.phases.flatMap((phase) => phase.weeks.flatMap((week) => week.workouts));

    expect(record.show_coming_next).toBe(true);
    expect(workouts[1]?.ID).toBe(record.workoutId);
  });
});
