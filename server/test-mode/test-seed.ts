import type { WorkoutComment } from '../content-backend/catalogue-records';
import type { BackendContext } from '../content-backend/backend-context';
import { isRecord } from '../state/is-record';
import { saveWorkoutDone } from '../state/member-progress';
import { memberFromSeed, SeedError } from '../state/member-seed';
import { hashPassword } from '../state/password-hash';

/**
 * Extra records a test adds on top of the seed:
 * - `members`: entries in the form of `members.json`, each with an optional `id` (else the next free
 *   one) and `password` (else the demo password); an entry with a known id replaces that member;
 * - `progress`: finished workouts `{user_id, workout, program_id?, elapsed_time?, user_date?,
 *   is_quick_circuit?}`, recorded as the app's done write records them;
 * - `comments`: published comments by workout ID, in the reply form of the comments list.
 */
export async function applyTestSeed(context: BackendContext, body: unknown, demoPassword: string) {
  if (!isRecord(body)) throw new SeedError('the seed must be a JSON object');
  const { members = [], progress = [], comments = {} } = body;
  if (!Array.isArray(members) || !Array.isArray(progress) || !isRecord(comments)) {
    throw new SeedError('members and progress must be lists, comments a record by workout ID');
  }
  const memberIds: number[] = [];
  for (const entry of members) {
    const given = isRecord(entry) ? entry['id'] : undefined;
    const password = isRecord(entry) ? entry['password'] : undefined;
    if (given !== undefined && !(Number.isInteger(given) && (given as number) > 0)) {
      throw new SeedError('a member id must be a positive whole number');
    }
    const hash = await hashPassword(typeof password === 'string' ? password : demoPassword);
    // taken after the await, so two seeds sent at once cannot be given the same id
    const id = (given as number | undefined) ?? context.members.nextId();
    memberIds.push(context.members.put(memberFromSeed(entry, id, hash)).account.id);
  }
  for (const entry of progress) recordProgress(context, entry);
  for (const [id, list] of Object.entries(comments)) {
    if (!/^\d+$/.test(id) || !Array.isArray(list))
      throw new SeedError('comments must be lists by workout ID');
    context.comments.publish(Number(id), list as WorkoutComment[]);
  }
  return { success: true, members: memberIds };
}

function recordProgress(context: BackendContext, entry: unknown): void {
  if (!isRecord(entry)) throw new SeedError('a progress entry must be a record');
  const memberId = Number(entry['user_id']);
  const workoutId = Number(entry['workout']);
  const programId =
    entry['program_id'] === undefined || entry['program_id'] === null ? null : Number(entry['program_id']);
  if (!context.members.get(memberId)) throw new SeedError(`no member ${entry['user_id']}`);
  if (!context.catalogue.isKnownWorkout(workoutId)) throw new SeedError(`no workout ${entry['workout']}`);
  context.members.change(memberId, (member) =>
    saveWorkoutDone(
      member,
      {
        workoutId,
        programKey: context.catalogue.doneKey(workoutId, programId),
        programId,
        date: typeof entry['user_date'] === 'string' ? entry['user_date'] : todayText(),
        elapsedSeconds: Number(entry['elapsed_time'] ?? 0),
        quick: entry['is_quick_circuit'] === true,
      },
      new Date(),
    ),
  );
}

/** Today as the app writes dates, e.g. "Mar 5, 2025". */
function todayText(): string {
  return new Date().toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
}
