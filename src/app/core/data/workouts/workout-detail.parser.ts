/*
 * Normalises an untyped workout value into a WorkoutDetail. readWorkoutDetail settles the id
 * first, then builds the result top down: circuits through readCircuit, their movements through
 * readMovement, the last completion and the program context through their own readers. Each reader
 * spreads the raw fields first and its checked ones after, so the checked values win and fields
 * not named here pass through unchanged. The `where` text grows with each nested list to name the
 * place in the data.
 */
import { asRecord, listOf, numberOf, type ReplyFields, textOf as text } from '../record-fields';
import type {
  Circuit,
  CircuitMovement,
  LastCircuitTime,
  LastUserWorkout,
  WorkoutDetail,
} from './workout-detail';
import type { WorkoutDoneData } from './workout-done-data';

/**
 * A missing or unreadable number becomes 0 here, while the optional complete_time is left out
 * instead.
 */
const amount = (value: unknown): number => numberOf(value) ?? 0;

/** A whole-number id, also from its decimal text. */
function idOf(value: unknown): number | null {
  const number = numberOf(value);
  // Fractions, infinities and integers beyond 2^53 - 1 give null, since a rounded id could match
  // another record: 45 passes, 4.5 does not.
  return number !== undefined && Number.isSafeInteger(number) ? number : null;
}

/** Rounds and rests come as numbers or texts; anything else counts as missing. */
const numberOrText = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/** Whole seconds of a number or a numeric text, read in base 10 as the backend writes them. */
const wholeSeconds = (value: unknown): number => {
  // parseInt stops at the first character that is no digit, so the text "90.7" gives 90; a text
  // without leading digits gives NaN, which becomes 0 below.
  const seconds = Number.parseInt(text(value), 10);
  return Number.isNaN(seconds) ? 0 : seconds;
};

/** The fields without the optional ones, which are then kept only in their one form. */
function without(fields: ReplyFields, optional: readonly string[]): ReplyFields {
  // The deletions work on a shallow copy, so the caller's record keeps its keys.
  const rest: Record<string, unknown> = { ...fields };
  for (const key of optional) delete rest[key];
  return rest;
}

/**
 * Made to be spread: a boolean gives one entry, false included, and any other value gives none, so
 * the key stays absent rather than undefined.
 */
const flag = <K extends string>(key: K, value: unknown) =>
  typeof value === 'boolean' ? ({ [key]: value } as Record<K, boolean>) : {};

/**
 * Null without a usable id. The two flags are stripped before the spread because flag adds nothing
 * for a non-boolean: a raw done of "1" would otherwise survive under a boolean type.
 */
const readMovement = (fields: ReplyFields): CircuitMovement | null => {
  const ID = idOf(fields['ID']);
  if (ID === null) return null;
  return {
    ...without(fields, ['done', 'show_movement']),
    ID,
    title: text(fields['title']),
    post_title: text(fields['post_title']),
    description: text(fields['description']),
    info: text(fields['info']),
    reps: text(fields['reps']),
    time: text(fields['time']),
    thumbnail: text(fields['thumbnail']),
    poster: text(fields['poster']),
    video_amazon: text(fields['video_amazon']),
    demo_video: text(fields['demo_video']),
    video_vimeo: text(fields['video_vimeo']),
    subtitle_en: text(fields['subtitle_en']),
    ...flag('done', fields['done']),
    ...flag('show_movement', fields['show_movement']),
  };
};

const readCircuit = (fields: ReplyFields, where: string): Circuit | null => {
  const ID = text(fields['ID']);
  if (ID === '') return null;
  // Compared with undefined further down, so a time of 0 seconds is kept.
  const completeTime = numberOf(fields['complete_time']);
  return {
    ...without(fields, ['active', 'completed', 'complete_time']),
    ID,
    focus: text(fields['focus']),
    description: text(fields['description']),
    equipment: text(fields['equipment']),
    rounds: numberOrText(fields['rounds']),
    rest: numberOrText(fields['rest']),
    has_selection: fields['has_selection'] === true,
    duration_total_seconds: amount(fields['duration_total_seconds']),
    movements: listOf(fields['movements'], readMovement, `${where}.movements`),
    done: fields['done'] === true,
    ...flag('active', fields['active']),
    ...flag('completed', fields['completed']),
    ...(completeTime !== undefined && { complete_time: completeTime }),
  };
};

/**
 * Checks no id and returns no null, so an entry with an unreadable time stays in the list with 0
 * seconds.
 */
const readCircuitTime = (fields: ReplyFields): LastCircuitTime => ({
  ...fields,
  focus: text(fields['focus']),
  time: wholeSeconds(fields['time']),
});

function readLastUserWorkout(value: unknown, where: string): LastUserWorkout | false {
  const fields = asRecord(value);
  if (!fields) return false;
  return {
    ...fields,
    elapsed_seconds: amount(fields['elapsed_seconds']),
    is_quick_circuit: fields['is_quick_circuit'] === true,
    circuit: listOf(fields['circuit'], readCircuitTime, `${where}.circuit`),
  };
}

/**
 * Without a whole-number programId the whole context is given up, and readWorkoutDetail then
 * leaves the key out.
 */
function readWorkoutDoneData(value: unknown): WorkoutDoneData | undefined {
  const fields = asRecord(value);
  const programId = idOf(fields?.['programId']);
  if (!fields || programId === null) return undefined;
  return {
    ...fields,
    programId,
    program_title: text(fields['program_title']),
    phase: text(fields['phase']),
    week: text(fields['week']),
  };
}

/**
 * A workout record of the backend, of the app's workout files or of the store, as a fresh copy in
 * the one form the player uses. Null, logged, for a value without a workout id; circuits and
 * movements without an id are dropped and logged.
 */
export function readWorkoutDetail(value: unknown, where: string): WorkoutDetail | null {
  const fields = asRecord(value);
  // The text of a whole number becomes a number here, so "812" and 812 give the same ID; the
  // fallback below handles only what idOf refused.
  const id = idOf(fields?.['ID']);
  // the placeholder's id is the route's text, kept as it is
  const ID = id ?? (typeof fields?.['ID'] === 'string' && fields['ID'] !== '' ? fields['ID'] : null);
  if (!fields || ID === null) {
    console.warn(`${where} is no workout:`, value);
    return null;
  }
  // Only undefined leaves the quick list out; a value that is present, even null, goes through
  // listOf.
  const quick = fields['circuit_quick'];
  const workoutDoneData = readWorkoutDoneData(fields['workoutDoneData']);
  return {
    ...without(fields, ['circuit_quick', 'workoutDoneData']),
    ID,
    post_title: text(fields['post_title']),
    wave: text(fields['wave']),
    type: text(fields['type']),
    post_content: text(fields['post_content']),
    description: typeof fields['description'] === 'string' ? fields['description'] : null,
    difficulty: text(fields['difficulty']),
    duration: text(fields['duration']),
    duration_total_seconds: amount(fields['duration_total_seconds']),
    duration_quick_total_seconds: amount(fields['duration_quick_total_seconds']),
    equipment: text(fields['equipment']),
    focus: text(fields['focus']),
    thumbnail: text(fields['thumbnail']),
    video_url: text(fields['video_url']),
    video_poster: text(fields['video_poster']),
    video_vimeo: text(fields['video_vimeo']),
    video_youtube: text(fields['video_youtube']),
    show_timer: fields['show_timer'] === true,
    circuit: listOf(fields['circuit'], readCircuit, `${where}.circuit`),
    ...(quick !== undefined && { circuit_quick: listOf(quick, readCircuit, `${where}.circuit_quick`) }),
    done: fields['done'] === true,
    progress: amount(fields['progress']),
    last_user_workout: readLastUserWorkout(fields['last_user_workout'], `${where}.last_user_workout`),
    comments_count: amount(fields['comments_count']),
    ...(workoutDoneData && { workoutDoneData }),
  };
}
