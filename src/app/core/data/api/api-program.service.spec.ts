/*
 * Feeds hand-written reply bodies to the program, workout and blog clients and checks what their
 * readers make of them. A test passes a call and a body to `answer`, which starts the call,
 * flushes the body into its one open request and hands back the parsed value or the rejection. The
 * cases separate replies that are read in part, with unreadable pieces dropped or set to null,
 * from replies whose form is wrong as a whole and which fail with `BackendReplyError`.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, type Observable } from 'rxjs';
import { ApiBlogService } from './api-blog.service';
import { ApiProgramService } from './api-program.service';
import { ApiWorkoutService } from './api-workout.service';
import { BackendReplyError } from './backend-reply';
import { setUpApiTestBed } from './testing/api-test-bed';

/** The call's answer to the given reply body. */
async function answer<T>(call: () => Observable<T>, body: unknown): Promise<T> {
  // The set-up has to come before `call()`, because the call injects its client from the
  // configured test bed.
  const { http } = await setUpApiTestBed();
  // `firstValueFrom` subscribes at once, so the request is already open for `expectOne`. Awaiting
  // it here, before the flush, would never settle.
  const reply = firstValueFrom(call());
  http.expectOne(() => true).flush(body as object);
  return reply;
}

describe('replies of the REST clients', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('reads the programs bundle, dropping what it cannot read', async () => {
    const bundle = await answer(() => TestBed.inject(ApiProgramService).getPrograms(), {
      success: true,
      programs: [{ ID: '17775', progress: '40', phases: [] }, { post_title: 'no id' }],
      workouts: [],
      videos: [],
    });
    // The ID text '17775' comes out as the number 17775, while `progress` stays the text '40'. The
    // entry without an ID is gone, yet the rest of the bundle is kept.
    expect(bundle.programs.map(({ ID, progress }) => [ID, progress])).toEqual([[17775, '40']]);
  });

  // Each row holds a name, a call and a body that its reader cannot take as a whole: a list, plain
  // text, null, or an object without the ID or list it needs.
  it.each<[string, () => Observable<unknown>, unknown]>([
    ['a programs read', () => TestBed.inject(ApiProgramService).getPrograms(), ['not', 'a', 'bundle']],
    ['the programs file', () => TestBed.inject(ApiProgramService).getLocalPrograms(), 'Not found'],
    ['a workout file', () => TestBed.inject(ApiWorkoutService).getLocalWorkoutById(30101), { wave: 'no ID' }],
    ['a blog page', () => TestBed.inject(ApiBlogService).getBlogPage(1), { code: 'rest_error' }],
    ['a single post', () => TestBed.inject(ApiBlogService).getSinglePost(7), { title: 'no id' }],
    ['an invalidation', () => TestBed.inject(ApiProgramService).invalidateAll(), null],
  ])('fails %s whose reply has another form with a reply error', async (_name, call, body) => {
    await expect(answer(call, body)).rejects.toBeInstanceOf(BackendReplyError);
  });

  it.each([
    ['with its workout', { success: true, workout: { ID: '30101', wave: 'Pop-up power' } }, 30101],
    ['without a readable workout', { success: false, workout: 'gone' }, null],
  ])('reads a workout reply %s', async (_name, body, id) => {
    const reply = await answer(() => TestBed.inject(ApiWorkoutService).getWorkoutById(30101), body);
    // An unreadable workout becomes null inside a normal reply. The same defect in an app workout
    // file is an error, as the table above expects.
    expect(reply.workout?.ID ?? null).toBe(id);
  });

  it('counts an invalidation reply without workouts as clearing none', async () => {
    const reply = await answer(() => TestBed.inject(ApiProgramService).invalidateProgram(1), {
      success: true,
    });
    expect(reply.workouts).toEqual([]);
  });
});
