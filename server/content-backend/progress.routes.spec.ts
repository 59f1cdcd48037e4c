/*
 * Follows a member's progress from the write routes to the replies that show it: the programs
 * bundle, the workout reply and the profile. Each test gets its own server and a fresh sign-in, so
 * done marks do not carry over between tests. The helpers send valid requests by default, and the
 * tests vary one thing at a time. Expected percentages follow from the fixture catalogue, where
 * program 17775 has four workouts, 501 to 504, and 26770 lists 503 as well.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bearer, form, signIn, startTestServer } from '../test-fixtures/test-server';
import type { ProgramsBundle } from './catalogue-records';

let server: FastifyInstance;
let token: string;
beforeEach(async () => {
  server = await startTestServer();
  ({ token } = await signIn(server, 'tess'));
});
afterEach(() => server.close());

const post = (url: string, fields: Record<string, string>) => {
  const body = form(fields);
  return server.inject({
    method: 'POST',
    url: `/wp-json/${url}`,
    headers: { ...body.headers, ...bearer(token) },
    payload: body.payload,
  });
};
const get = async (url: string) =>
  (await server.inject({ method: 'GET', url: `/wp-json/${url}`, headers: bearer(token) })).json();

/**
 * Uses program 17775 unless told otherwise; 754 seconds is the time expected back in the last
 * completion.
 */
const finish = (workout: string, programId = '17775') =>
  post('kelpmc/v2/workout/save', {
    workout,
    program_id: programId,
    elapsed_time: '754',
    user_date: 'Mar 5, 2025',
    is_quick_circuit: 'false',
    has_circuit: 'true',
  });
/**
 * Workout 502 has two circuits, so `index` is 0 or 1 here; another index would leave `focus` out
 * of the JSON.
 */
const saveCircuit = (index: number, time: string, quick = false) =>
  post('kelpmc/v1/workout/circuit/save', {
    workout: '502',
    circuit: JSON.stringify({
      index,
      post_title: 'Paddle Base',
      focus: ['Shoulders', 'Back'][index],
      time,
      user_date: 'Mar 5, 2025',
    }),
    elapsed_time: time,
    user_date: 'Mar 5, 2025',
    is_quick_circuit: String(quick),
  });

const programs = async () => (await get('kelpmc/v3/programs/?time=1')) as ProgramsBundle;
/**
 * Flattens phases and weeks into catalogue order. An unknown program ID makes the helper throw,
 * which fails the test instead of passing as "nothing done".
 */
const doneIds = (bundle: ProgramsBundle, programId: number) =>
  bundle.programs
    .find((program) => program.ID === programId)!
    .phases.flatMap((phase) => phase.weeks.flatMap((week) => week.workouts))
    .filter((entry) => entry.done)
    .map((entry) => entry.ID);

describe('program progress', () => {
  it('answers progress as a JSON number, also where the fixture holds its decimal text', async () => {
    const before = await programs();
    expect(before.programs.map((program) => program.progress)).toEqual([0, 0]);

    await finish('502');
    const after = await programs();

    // 1 of the 4 entries of 17775, the LEARN lesson included; 26770 lists 503, not 502.
    expect(after.programs.map((program) => program.progress)).toEqual([25, 0]);
    expect(doneIds(after, 17775)).toEqual([502]);
  });

  it('marks a workout done only in the program it was finished in', async () => {
    // Both programs list 503, so this workout can tell a mark kept per program from one kept per
    // workout.
    await finish('503', '26770');

    const bundle = await programs();
    expect(doneIds(bundle, 26770)).toEqual([503]);
    expect(doneIds(bundle, 17775)).toEqual([]);
  });

  it('takes the done mark, the progress and the points back on undo', async () => {
    await finish('502');
    await finish('504');

    expect((await post('kelpmc/v1/workout/undo', { workout: '502' })).json()).toEqual({ success: true });

    const bundle = await programs();
    // One of four entries is still done, 504, hence 25 and not 0.
    expect(bundle.programs[0]!.progress).toBe(25);
    expect(doneIds(bundle, 17775)).toEqual([504]);
    const profile = await (
      await server.inject({
        method: 'POST',
        url: '/wp-json/kelpmc/v1/profile',
        headers: bearer(token),
        payload: {},
      })
    ).json();
    // History and points must follow the undo too: a single completion remains, worth 800 points.
    expect(profile).toMatchObject({ workouts_count: 1, profile_level: 800, workouts: [{ ID: 504 }] });
  });

  // The completion must not vanish just because the named program does not hold the workout; it
  // turns up in the bundle's own `workouts` list.
  it('counts a workout finished under a program that does not list it as standalone', async () => {
    await post('kelpmc/v2/workout/save', {
      workout: '601',
      program_id: '78184',
      elapsed_time: '60',
      user_date: 'Mar 5, 2025',
      is_quick_circuit: 'true',
      has_circuit: 'false',
    });

    const bundle = (await get('kelpmc/v3/programs/')) as ProgramsBundle;
    expect(bundle.workouts).toEqual([expect.objectContaining({ ID: 601, done: true })]);
  });
});

describe('the workout reply', () => {
  it('carries the saved circuits, then the last completion with their times', async () => {
    await saveCircuit(0, '95');
    // One of two circuits is saved, so progress is 50 while the workout itself is not done and has
    // no last completion.
    const midway = (await get('kelpmc/v1/workout/502/?time=2')).workout;
    expect(midway).toMatchObject({ done: false, progress: 50, last_user_workout: false });
    expect(midway.circuit.map((circuit: { done: boolean }) => circuit.done)).toEqual([true, false]);

    // The second circuit must be saved before the finish, since the last completion takes over the
    // circuit times saved up to then.
    await saveCircuit(1, '120');
    await finish('502');

    expect((await get('kelpmc/v1/workout/502/')).workout).toMatchObject({
      done: true,
      progress: 100,
      last_user_workout: {
        elapsed_seconds: 754,
        is_quick_circuit: false,
        circuit: [
          { focus: 'Shoulders', time: 95 },
          { focus: 'Back', time: 120 },
        ],
      },
      comments_count: 2,
    });
  });

  // Each row is laid over a valid request, so the one changed field is the cause of the refusal.
  // Index 2 is the first one past the end of a two-circuit list. The empty `workout` counts as
  // missing, which explains its different code.
  it.each([
    [{ circuit: 'not json' }, 'rest_invalid_param'],
    [{ circuit: JSON.stringify({ index: 2, time: '5' }) }, 'rest_invalid_param'],
    [{ user_date: '2025-03-05' }, 'rest_invalid_param'],
    [{ is_quick_circuit: 'yes' }, 'rest_invalid_param'],
    [{ workout: '' }, 'rest_missing_callback_param'],
  ])('refuses a circuit save with %j and records nothing', async (change, code) => {
    const fields = {
      workout: '502',
      circuit: JSON.stringify({ index: 0, time: '5' }),
      elapsed_time: '5',
      user_date: 'Mar 5, 2025',
      is_quick_circuit: 'false',
    };

    const reply = await post('kelpmc/v1/workout/circuit/save', { ...fields, ...change });

    expect(reply.statusCode).toBe(400);
    expect(reply.json().code).toBe(code);
    // A circuit that had been recorded would show here as 50.
    expect((await get('kelpmc/v1/workout/502/')).workout.progress).toBe(0);
  });

  it('answers 404 for a workout the catalogue does not hold', async () => {
    expect((await finish('999999')).statusCode).toBe(404);
  });
});

describe('progress resets', () => {
  it('clears one program and answers the ids of its workouts; the history stays', async () => {
    // The saved circuit matters as well: progress would stay at 50 below if the reset cleared the
    // done mark alone.
    await saveCircuit(0, '95');
    await finish('502');
    await finish('503', '26770');

    const reply = await post('kelpmc/v1/invalidate', { program_id: '17775' });

    // The reply names all the workouts of the program, including 501 and 504, which were never
    // finished.
    expect(reply.json()).toEqual({ workouts: [501, 502, 503, 504] });
    const bundle = await programs();
    // 503 was finished under 26770, so that program keeps its 100 even though 17775 lists the same
    // workout.
    expect(bundle.programs.map((program) => program.progress)).toEqual([0, 100]);
    // The completion from before the reset no longer counts as the last one.
    expect((await get('kelpmc/v1/workout/502/')).workout).toMatchObject({
      done: false,
      last_user_workout: false,
      progress: 0,
    });
    const profile = await (
      await server.inject({
        method: 'POST',
        url: '/wp-json/kelpmc/v1/profile',
        headers: bearer(token),
        payload: {},
      })
    ).json();
    // Both completions are still in the history, the one from the cleared program included.
    expect(profile.workouts_count).toBe(2);
  });

  it('clears every program from an empty JSON body', async () => {
    await finish('502');
    await finish('503', '26770');

    const reply = await server.inject({
      method: 'POST',
      url: '/wp-json/kelpmc/v1/invalidate/all',
      headers: bearer(token),
      payload: {},
    });

    // 503 belongs to both programs but appears once in the answer.
    expect(reply.json()).toEqual({ workouts: [501, 502, 503, 504] });
    expect((await programs()).programs.map((program) => program.progress)).toEqual([0, 0]);
  });
});
