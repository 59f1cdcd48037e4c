import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { SettingsSource } from '../../src/environments/read-environment';
import { readFixture } from '../state/fixture-file';
import { isRecord } from '../state/is-record';
import { STANDALONE } from '../state/member-record';
import type {
  BlogPost,
  Program,
  ProgramsBundle,
  WorkoutComment,
  WorkoutReply,
  WorkoutSummary,
} from './catalogue-records';

/** Where a workout stands in the catalogue: a program's week, or the standalone list (`programId` null). */
export interface WorkoutPlace {
  readonly programId: number | null;
  readonly weekLabel: string;
  readonly summary: WorkoutSummary;
}

/** The read-only content every member sees alike, loaded once from the fixtures. */
export interface Catalogue {
  /** The programs reply for a member who has done nothing. */
  readonly programs: ProgramsBundle;
  /** Replies of the workout read, by workout ID. */
  readonly workouts: ReadonlyMap<number, WorkoutReply>;
  /** The platform's post records, newest first. */
  readonly posts: readonly BlogPost[];
  /** Published comments by workout ID. */
  readonly comments: ReadonlyMap<number, readonly WorkoutComment[]>;
  program(id: number): Program | undefined;
  /** Every place of the workout, programs first in catalogue order; empty for an unknown one. */
  placesOf(workoutId: number): readonly WorkoutPlace[];
  isKnownWorkout(workoutId: number): boolean;
  /** The IDs of a program's workouts, in order, each once. */
  workoutIdsOf(program: Program): number[];
  /**
   * Where finishing the workout counts: under the given program when it lists the workout, else
   * among the standalone workouts (the academy opens its standalone workouts under its program).
   */
  doneKey(workoutId: number, programId: number | null): string;
}

const EMPTY_BUNDLE: ProgramsBundle = { success: true, programs: [], workouts: [], videos: [] };

export function loadCatalogue(fixturesDir: string, settings: SettingsSource): Catalogue {
  const file = (name: string) => join(fixturesDir, name);
  const programs = checkBundle(readFixture(file('programs.json'), settings) ?? EMPTY_BUNDLE);
  const workouts = loadWorkouts(file('workouts'), settings);
  const posts = checkPosts(readFixture(file('posts.json'), settings) ?? []);
  const comments = checkComments(readFixture(file('comments.json'), settings) ?? {});

  const places = new Map<number, WorkoutPlace[]>();
  const addPlace = (place: WorkoutPlace) => {
    const list = places.get(place.summary.ID) ?? [];
    list.push(place);
    places.set(place.summary.ID, list);
  };
  for (const program of programs.programs) {
    for (const phase of program.phases) {
      for (const week of phase.weeks) {
        for (const summary of week.workouts) {
          addPlace({ programId: program.ID, weekLabel: week.workouts_module ?? '', summary });
        }
      }
    }
  }
  for (const summary of programs.workouts) addPlace({ programId: null, weekLabel: '', summary });

  return {
    programs,
    workouts,
    posts,
    comments,
    program: (id) => programs.programs.find((program) => program.ID === id),
    placesOf: (workoutId) => places.get(workoutId) ?? [],
    isKnownWorkout: (workoutId) => places.has(workoutId) || workouts.has(workoutId),
    doneKey: (workoutId, programId) =>
      programId !== null && places.get(workoutId)?.some((place) => place.programId === programId)
        ? String(programId)
        : STANDALONE,
    workoutIdsOf: (program) => [
      ...new Set(
        program.phases.flatMap((phase) => phase.weeks.flatMap((week) => week.workouts.map((w) => w.ID))),
      ),
    ],
  };
}

function loadWorkouts(dir: string, settings: SettingsSource): Map<number, WorkoutReply> {
  const workouts = new Map<number, WorkoutReply>();
  if (!existsSync(dir)) return workouts;
  for (const name of readdirSync(dir)) {
    const id = /^(\d+)\.json$/.exec(name)?.[1];
    if (!id) continue;
    const reply = readFixture(join(dir, name), settings) as WorkoutReply;
    if (!isRecord(reply) || !isRecord(reply.workout) || reply.workout.ID !== Number(id)) {
      throw new Error(`Fixture ${join(dir, name)}: expected {success, workout} with the workout ID ${id}`);
    }
    workouts.set(Number(id), reply);
  }
  return workouts;
}

function checkBundle(value: unknown): ProgramsBundle {
  const bundle = value as ProgramsBundle;
  const hasIds = (list: unknown): boolean =>
    Array.isArray(list) && list.every((entry) => isRecord(entry) && Number.isInteger(entry['ID']));
  const valid =
    isRecord(bundle) &&
    hasIds(bundle.programs) &&
    hasIds(bundle.workouts) &&
    bundle.programs.every(
      (program) =>
        Array.isArray(program.phases) &&
        program.phases.every(
          (phase) => Array.isArray(phase.weeks) && phase.weeks.every((week) => hasIds(week.workouts)),
        ),
    );
  if (!valid)
    throw new Error(
      'Fixture programs.json: expected a ProgramsBundle of programs, phases, weeks and workouts',
    );
  return { ...bundle, videos: Array.isArray(bundle.videos) ? bundle.videos : [] };
}

function checkPosts(value: unknown): BlogPost[] {
  if (!Array.isArray(value) || !value.every((post) => isRecord(post) && Number.isInteger(post['id']))) {
    throw new Error('Fixture posts.json: expected a list of posts, each with an integer id');
  }
  return value as BlogPost[];
}

function checkComments(value: unknown): Map<number, WorkoutComment[]> {
  const comments = new Map<number, WorkoutComment[]>();
  if (!isRecord(value))
    throw new Error('Fixture comments.json: expected {"<workout ID>": {"comments": [...]}}');
  for (const [id, reply] of Object.entries(value)) {
    if (!/^\d+$/.test(id) || !isRecord(reply) || !Array.isArray(reply['comments'])) {
      throw new Error(
        `Fixture comments.json: expected {"comments": [...]} under the workout ID, not at "${id}"`,
      );
    }
    comments.set(Number(id), reply['comments'] as WorkoutComment[]);
  }
  return comments;
}
