/*
 * Registers the routes that record a member's training. A handler resolves the signed-in member,
 * reads and checks all its fields through the helpers at the end, and only then calls the member
 * store, so a refused request changes nothing. The rules for what a completion, a saved circuit or
 * an undo does to the record live in the state functions passed to `members.change`. The helpers
 * throw, so the handlers need no error branches of their own.
 */
import type { FastifyInstance } from 'fastify';
import { saveCircuit, saveWorkoutDone, undoWorkout, type WorkoutDone } from '../state/member-progress';
import type { CircuitTime } from '../state/member-record';
import { isRecord } from '../state/is-record';
import type { BackendContext } from './backend-context';
import type { Catalogue } from './catalogue';
import { formBody, requiredFlag, requiredId, requiredText, type FormFields } from './request-body';
import { invalidParam, RestError } from './rest-error';

/**
 * Checks the form alone: an English month abbreviation, one or two day digits, a comma and a
 * four-digit year. An ISO date is refused.
 */
const DATE_TEXT = /^(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d{1,2}, \d{4}$/;
const RATINGS = new Set(['Unrated', 'Too Easy', 'Good', 'Too Hard']);

/** The member's progress writes: circuits and workouts done, undo, and the workout rating. */
export async function progressRoutes(server: FastifyInstance, context: BackendContext): Promise<void> {
  const { catalogue, members } = context;

  server.post('/kelpmc/v2/workout/save', async (request) => {
    const member = context.signedIn(request);
    const fields = formBody(request);
    const workoutId = knownWorkout(catalogue, fields, 'workout');
    const programId = programOf(fields);
    // `programKey` says where the done mark is filed, which the catalogue decides from workout and
    // program together; `programId` keeps what the client sent, or null.
    const done: WorkoutDone = {
      workoutId,
      programKey: catalogue.doneKey(workoutId, programId),
      programId,
      date: dateText(fields),
      elapsedSeconds: seconds(fields),
      quick: requiredFlag(fields, 'is_quick_circuit'),
    };
    // Must be present and valid, though its value is not recorded.
    requiredFlag(fields, 'has_circuit');
    members.change(member.account.id, (changed) => saveWorkoutDone(changed, done, new Date()));
    return { success: true };
  });

  server.post('/kelpmc/v1/workout/circuit/save', async (request) => {
    const member = context.signedIn(request);
    const fields = formBody(request);
    const workoutId = knownWorkout(catalogue, fields, 'workout');
    const quick = requiredFlag(fields, 'is_quick_circuit');
    const circuit = circuitRecord(requiredText(fields, 'circuit'));
    // Full and quick circuits are separate lists, so the flag decides which one the index refers
    // to.
    const list = catalogue.workouts.get(workoutId)?.workout[quick ? 'circuit_quick' : 'circuit'];
    // With two circuits, indexes 0 and 1 pass and 2 is refused. If the catalogue has no such list,
    // there is no upper bound to check against.
    if (list && circuit.index >= list.length)
      throw invalidParam('circuit', 'circuit.index is past the end of the list');
    // These two calls serve as checks; the time that is stored comes from the circuit's own JSON.
    dateText(fields);
    seconds(fields);
    members.change(member.account.id, (changed) => saveCircuit(changed, workoutId, circuit, quick));
    return { success: true };
  });

  server.post('/kelpmc/v1/workout/undo', async (request) => {
    const member = context.signedIn(request);
    const workoutId = knownWorkout(catalogue, formBody(request), 'workout');
    members.change(member.account.id, (changed) => undoWorkout(changed, workoutId));
    return { success: true };
  });

  server.post('/kelpmc/v1/workout/rate', async (request) => {
    const member = context.signedIn(request);
    const fields = formBody(request);
    const workoutId = knownWorkout(catalogue, fields, 'workoutID');
    const rate = requiredText(fields, 'rate');
    if (!RATINGS.has(rate)) throw invalidParam('rate', 'rate must be Unrated, Too Easy, Good or Too Hard');
    // Kept under the workout ID as text, so a new rating replaces the earlier one.
    members.change(member.account.id, (changed) => void (changed.ratings[String(workoutId)] = rate));
    return { success: true };
  });
}

/**
 * Separates two failures: a missing or malformed ID is a 400 from `requiredId`, a well-formed one
 * that the catalogue does not know is a 404.
 */
function knownWorkout(catalogue: Catalogue, fields: FormFields, name: string): number {
  const id = requiredId(fields, name);
  if (!catalogue.isKnownWorkout(id))
    throw new RestError(404, 'rest_workout_invalid_id', 'Invalid workout ID.');
  return id;
}

/** `program_id`: a program ID, or "false" for a workout finished outside any program. */
function programOf(fields: FormFields): number | null {
  // "false" has to be tested first, because `requiredId` would refuse it as no number.
  return requiredText(fields, 'program_id') === 'false' ? null : requiredId(fields, 'program_id');
}

function dateText(fields: FormFields): string {
  const date = requiredText(fields, 'user_date');
  if (!DATE_TEXT.test(date)) throw invalidParam('user_date', 'user_date must read like "Mar 5, 2025"');
  return date;
}

/**
 * Takes plain decimals without sign or exponent and rounds to whole seconds: "754.5" becomes 755.
 */
function seconds(fields: FormFields): number {
  const text = requiredText(fields, 'elapsed_time');
  if (!/^\d+(\.\d+)?$/.test(text)) throw invalidParam('elapsed_time', 'elapsed_time must be seconds');
  return Math.round(Number(text));
}

/** The `circuit` field: the JSON text of {index, post_title, focus?, time, user_date}. */
function circuitRecord(json: string): CircuitTime {
  let record: unknown;
  try {
    record = JSON.parse(json);
  } catch {
    throw invalidParam('circuit', 'circuit must be JSON text');
  }
  // The index must be a JSON number, since `Number.isInteger` refuses the text "0". The time may
  // also be text: "95" is converted to 95.
  const index = isRecord(record) ? record['index'] : undefined;
  const time = isRecord(record) ? Number(record['time']) : NaN;
  // NaN, from a missing or unreadable time, fails the finite check. Testing `isRecord` again lets
  // the compiler narrow the type for the lines below.
  if (
    !isRecord(record) ||
    !Number.isInteger(index) ||
    (index as number) < 0 ||
    !Number.isFinite(time) ||
    time < 0
  ) {
    throw invalidParam('circuit', 'circuit must hold a circuit index and its time in seconds');
  }
  // The focus is optional, so a missing or non-text value becomes an empty text and not an error.
  const focus = typeof record['focus'] === 'string' ? record['focus'] : '';
  return { index: index as number, focus, time: Math.round(time) };
}
