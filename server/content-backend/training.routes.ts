/*
 * Serves programs and workouts merged with the caller's progress, and clears that progress for one
 * program or the whole catalogue. Each handler first resolves the signed-in member, so a request
 * without a valid session goes no further. Both resets end in one helper, which changes the stored
 * member and answers with the ids of the workouts concerned.
 */
import type { FastifyInstance } from 'fastify';
import { resetPrograms } from '../state/member-progress';
import type { Program } from './catalogue-records';
import type { BackendContext } from './backend-context';
import { personalisedPrograms } from './personalised-programs';
import { personalisedWorkout } from './personalised-workout';
import { formBody, jsonBody, requiredId } from './request-body';
import { RestError } from './rest-error';

/** The member's programs and workouts, and the resets of their progress. */
export async function trainingRoutes(server: FastifyInstance, context: BackendContext): Promise<void> {
  const { catalogue, members, comments } = context;

  // `?time=` only keeps caches from answering; every reply is made afresh.
  server.get('/kelpmc/v3/programs', async (request) => {
    const member = context.signedIn(request);
    return personalisedPrograms(catalogue.programs, member.progress);
  });

  server.get<{ Params: { id: string } }>('/kelpmc/v1/workout/:id', async (request) => {
    const member = context.signedIn(request);
    // Number alone would also read "1e2" as 100 and "0x10" as 16, so anything but plain digits
    // becomes NaN instead.
    const id = /^\d+$/.test(request.params.id) ? Number(request.params.id) : NaN;
    const reply = catalogue.workouts.get(id);
    if (!reply) throw new RestError(404, 'rest_workout_invalid_id', 'Invalid workout ID.');
    return personalisedWorkout(reply, member, comments.published(id));
  });

  const reset = (memberId: number, programs: readonly Program[]) => {
    // Programs may share workouts, and the set keeps an id once, in the order first met: [1, 2]
    // and [2, 3] give [1, 2, 3].
    const workoutIds = [...new Set(programs.flatMap((program) => catalogue.workoutIdsOf(program)))];
    members.change(memberId, (member) =>
      resetPrograms(
        member,
        programs.map((program) => program.ID),
        workoutIds,
      ),
    );
    return { workouts: workoutIds };
  };

  server.post('/kelpmc/v1/invalidate', async (request) => {
    const member = context.signedIn(request);
    const program = catalogue.program(requiredId(formBody(request), 'program_id'));
    // Thrown before the reset, so an unknown program leaves the member's progress as it was.
    if (!program) throw new RestError(404, 'rest_program_invalid_id', 'Invalid program ID.');
    return reset(member.account.id, [program]);
  });

  server.post('/kelpmc/v1/invalidate/all', async (request) => {
    const member = context.signedIn(request);
    // The parsed body is dropped: nothing in it narrows the reset.
    jsonBody(request);
    return reset(member.account.id, catalogue.programs.programs);
  });
}
