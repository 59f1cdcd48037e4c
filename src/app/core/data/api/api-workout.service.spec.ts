/*
 * Follows the progress writes of the workout service to their three outcomes. An online write is
 * posted and resolves as 'sent'; offline, or when the send fails or times out, the same fields go
 * to `storeRequest` and it resolves as 'queued'; if storing fails too, it resolves as 'lost'.
 * `WRITES` feeds both the online and the offline test, so the two routes are held to one list of
 * fields. The promise never rejects in these cases, so callers have to look at the outcome.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../../environments/environment';
import { type ProgressWriteOutcome, ApiWorkoutService } from './api-workout.service';
import { REPLY_TIMEOUT_MS } from './backend-http.service';
import { encodeForm, FORM_CONTENT_TYPE } from './form-body';
import { setUpApiTestBed } from './testing/api-test-bed';

const backend = (path: string) => `${environment.endpointURL}${path}`;
/**
 * Kept apart because a sent write to this path is the one that also triggers a profile read.
 */
const DONE_PATH = 'kelpmc/v2/workout/save';
const PROFILE_URL = backend('kelpmc/v1/profile');
/**
 * The circuit travels as JSON text inside a single form field. Its quotes, "&", "+" and "ä" would
 * break or change the field if the form encoding missed them.
 */
const CIRCUIT_JSON = JSON.stringify({
  index: 0,
  post_title: 'Hips & core + Zoë',
  focus: 'Mobilität',
  time: '95',
  user_date: 'Dec 19, 2026',
});

/**
 * A function of the service, since the table is built before any test bed exists.
 */
type Write = (api: ApiWorkoutService) => Promise<ProgressWriteOutcome>;

/**
 * Columns: name, call, path, and the fields in order as decoded text. `is_quick_circuit` is the
 * reverse of `fullList`: passing true gives 'false' in the first row, and leaving it out gives
 * 'true' in the second. A missing program id is sent as the text 'false'.
 */
const WRITES: [string, Write, string, [string, string][]][] = [
  [
    'a full-list done write of a program',
    (api) => api.saveWorkoutDone(30101, 754, 'Dec 19, 2026', 17775, true, false),
    DONE_PATH,
    [
      ['workout', '30101'],
      ['program_id', '17775'],
      ['elapsed_time', '754'],
      ['user_date', 'Dec 19, 2026'],
      ['is_quick_circuit', 'false'],
      ['has_circuit', 'false'],
    ],
  ],
  [
    'a done write outside any program',
    (api) => api.saveWorkoutDone('30101', '0', 'Jan 2, 2027'),
    DONE_PATH,
    [
      ['workout', '30101'],
      ['program_id', 'false'],
      ['elapsed_time', '0'],
      ['user_date', 'Jan 2, 2027'],
      ['is_quick_circuit', 'true'],
      ['has_circuit', 'true'],
    ],
  ],
  [
    'a circuit write',
    (api) => api.saveWorkoutCircuit(30101, CIRCUIT_JSON, 95, 'Dec 19, 2026'),
    'kelpmc/v1/workout/circuit/save',
    [
      ['workout', '30101'],
      ['circuit', CIRCUIT_JSON],
      ['elapsed_time', '95'],
      ['user_date', 'Dec 19, 2026'],
      ['is_quick_circuit', 'true'],
    ],
  ],
  ['an undo', (api) => api.undoWorkout(30101), 'kelpmc/v1/workout/undo', [['workout', '30101']]],
];

describe('ApiWorkoutService progress writes', () => {
  // Failed sends and failed storing are logged by the service, and those errors are expected here.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => {
    // Also proves that the offline tests sent nothing, as an open request would fail here.
    TestBed.inject(HttpTestingController).verify();
    vi.useRealTimers();
  });

  it.each(WRITES)('%s is posted while online and resolves as sent', async (_name, write, path, fields) => {
    const { http, storeRequest } = await setUpApiTestBed();
    // Not awaited yet: the outcome settles only after the flush below.
    const outcome = write(TestBed.inject(ApiWorkoutService));
    const request = http.expectOne(backend(path));
    expect(request.request.method).toBe('POST');
    expect(request.request.headers.get('Content-Type')).toBe(FORM_CONTENT_TYPE);
    expect([...new URLSearchParams(request.request.body)]).toEqual(fields);
    request.flush({ success: true });
    await expect(outcome).resolves.toBe('sent');
    expect(storeRequest).not.toHaveBeenCalled();
    // a sent done write fetches the profile again, for its new counts
    expect(http.match(PROFILE_URL)).toHaveLength(path === DONE_PATH ? 1 : 0);
  });

  it.each(WRITES)('%s is queued with the same fields while offline', async (_name, write, path, fields) => {
    const { storeRequest } = await setUpApiTestBed({ online: false });
    await expect(write(TestBed.inject(ApiWorkoutService))).resolves.toBe('queued');
    expect(storeRequest).toHaveBeenCalledTimes(1);
    const [url, type, queued] = storeRequest.mock.calls[0]!;
    expect([url, type]).toEqual([backend(path), 'POST']);
    // The queue receives the raw values, booleans included, such as `is_quick_circuit: true`.
    // Encoding them with the form's own encoder makes them comparable with the text an online send
    // carries.
    expect([...new URLSearchParams(encodeForm(queued as Record<string, string>))]).toEqual(fields);
  });

  // Three ways to fail: a 503, a broken connection, and a reply with status 200 whose body is
  // text. The last one counts as unsent because `recordReply` has to accept the body before the
  // write resolves as 'sent'.
  it.each<[string, (request: TestRequest) => void]>([
    [
      'an error status',
      (request) => request.flush({ code: 'down' }, { status: 503, statusText: 'Unavailable' }),
    ],
    ['no answer', (request) => request.error(new ProgressEvent('error'))],
    ['a reply that is no JSON object', (request) => request.flush('<html>captive portal</html>')],
  ])('a done write whose send meets %s is queued, and the profile is not fetched', async (_name, fail) => {
    const { http, storeRequest } = await setUpApiTestBed();
    const outcome = TestBed.inject(ApiWorkoutService).saveWorkoutDone(30101, 60, 'Dec 19, 2026', 17775);
    fail(http.expectOne(backend(DONE_PATH)));
    await expect(outcome).resolves.toBe('queued');
    expect(storeRequest).toHaveBeenCalledWith(
      backend(DONE_PATH),
      'POST',
      expect.objectContaining({ workout: '30101', program_id: '17775' }),
    );
    // The backend has not counted the workout yet, so a profile read now would bring no new
    // counts.
    http.expectNone(PROFILE_URL);
  });

  it('a send that never answers is queued once its time is up', async () => {
    // Faked before the send, so that the reply timeout is scheduled on the fake clock.
    vi.useFakeTimers();
    const { http, storeRequest } = await setUpApiTestBed();
    const outcome = TestBed.inject(ApiWorkoutService).undoWorkout(30101);
    const request = http.expectOne(backend('kelpmc/v1/workout/undo'));
    // The async variant lets promise callbacks run as well, which the step from the timeout to the
    // queue depends on.
    await vi.advanceTimersByTimeAsync(REPLY_TIMEOUT_MS);
    await expect(outcome).resolves.toBe('queued');
    // The request is given up when the time is over, so a late answer cannot turn the queued write
    // into a sent one.
    expect(request.cancelled).toBe(true);
    expect(storeRequest).toHaveBeenCalledTimes(1);
  });

  it('a write that the queue cannot store either resolves as lost', async () => {
    const { storeRequest } = await setUpApiTestBed({ online: false });
    // Being offline skips the send, so this rejection is the only failure in play.
    storeRequest.mockRejectedValueOnce(new Error('storage full'));
    await expect(TestBed.inject(ApiWorkoutService).undoWorkout(30101)).resolves.toBe('lost');
  });
});
