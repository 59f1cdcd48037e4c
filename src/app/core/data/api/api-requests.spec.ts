/*
 * Pins down the exact request that the client methods put on the wire: method, address, body and
 * Authorization header. A table row starts one call through `start`, `expectOne` picks up the
 * pending request, and `sentBody` turns its body into a form that can be compared with the row.
 * The requests are left unanswered, since what comes back plays no part here. The clock stands
 * still at `NOW`, so addresses that carry the time can be compared as whole strings.
 */
import type { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { isObservable } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { ApiAuthService } from './api-auth.service';
import { ApiBlogService } from './api-blog.service';
import { ApiCommentService } from './api-comment.service';
import { ApiProgramService } from './api-program.service';
import { ApiWorkoutService } from './api-workout.service';
import { FORM_CONTENT_TYPE } from './form-body';
import { MEMBER_TOKEN, setUpApiTestBed } from './testing/api-test-bed';

/**
 * Milliseconds, as `Date.now()` returns them; the same digits appear after `?time=` in the
 * expected addresses.
 */
const NOW = 1_767_225_600_000;
/**
 * The two parts are joined as they are, so a path is written without a leading slash.
 */
const backend = (path: string) => `${environment.endpointURL}${path}`;

/**
 * A function and not a constant, because `TestBed.inject` may run only after the test has set up
 * its own test bed. Called twice in one test it yields the same instances.
 */
const clients = () => ({
  auth: TestBed.inject(ApiAuthService),
  programs: TestBed.inject(ApiProgramService),
  workouts: TestBed.inject(ApiWorkoutService),
  blog: TestBed.inject(ApiBlogService),
  comments: TestBed.inject(ApiCommentService),
});
type Clients = ReturnType<typeof clients>;

/** What the request carries: form fields in order, a JSON body, or nothing. */
type Sent = { form: [string, string][] } | { json: object } | null;

/** Starts the call; a refusal is of no interest here. */
function start(call: unknown): void {
  // An HTTP observable sends nothing until it is subscribed to, whereas a promise is already under
  // way. The empty error handlers keep a failed call from surfacing as an unhandled error. A value
  // that is neither is ignored, and the test then fails at `expectOne` if no request went out.
  if (isObservable(call)) call.subscribe({ error: () => undefined });
  else if (call instanceof Promise) call.catch(() => undefined);
}

/**
 * Tells the kinds of body apart by their runtime type: null for none, a string for an encoded
 * form, otherwise an object sent as JSON. The content type is checked on the way, so a row needs
 * no column for it.
 */
function sentBody(request: TestRequest): Sent {
  const { body, headers } = request.request;
  if (body === null) return null;
  if (typeof body === 'string') {
    expect(headers.get('Content-Type')).toBe(FORM_CONTENT_TYPE);
    // Parsing undoes one layer of form encoding: `a%26b%3Dc+d` comes back as `a&b=c d`. A "+" that
    // was sent unencoded would come back as a space and fail the comparison. Pairs are kept in a
    // list, and not in an object, so that order and repeated fields count.
    return { form: [...new URLSearchParams(body)] };
  }
  // Angular adds this header only when the request is really sent, so it is not among `headers`
  // yet. The method derives it from the body, and a `FormData` body would give null here.
  expect(request.request.detectContentTypeHeader()).toBe('application/json');
  return { json: body as object };
}

describe('the REST clients send', () => {
  beforeEach(() => {
    // Only `Date` is replaced. Timers keep running for real, so asynchronous set-up work that
    // waits on one can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  // Without this the frozen date would carry over into later tests.
  afterEach(() => vi.useRealTimers());

  // The columns are name, call, method, address, body, and whether the member's token goes along.
  // The token stays out of the password sign-in and the reads of app files. In the `refreshToken`
  // row `id+to/ken=` is expected as `id%2Bto%2Fken%3D`: the value is encoded before the form
  // encodes it again, and parsing the form removes just the outer layer.
  it.each<[string, (api: Clients) => unknown, 'GET' | 'POST', string, Sent, boolean]>([
    [
      'signUp',
      ({ auth }) =>
        auth.signUp({
          email: 'zoë+1@swellcraft.test',
          password: 'a&b=c d',
          first_name: 'Zoë',
          last_name: '',
        }),
      'POST',
      backend('kelpmc/v1/register'),
      {
        form: [
          ['email', 'zoë+1@swellcraft.test'],
          ['password', 'a&b=c d'],
          ['first_name', 'Zoë'],
          ['last_name', ''],
          ['platform', 'android,mobile'],
        ],
      },
      true,
    ],
    [
      'login',
      ({ auth }) => auth.login('maya@swellcraft.test', 'p+ss&word'),
      'POST',
      backend('jwt-auth/v1/token'),
      { json: { username: 'maya@swellcraft.test', password: 'p+ss&word' } },
      false,
    ],
    [
      'forgotPassword',
      ({ auth }) => auth.forgotPassword({ email: 'maya@swellcraft.test' }),
      'POST',
      backend('kelpmc/v1/forgot-password'),
      { form: [['email', 'maya@swellcraft.test']] },
      true,
    ],
    [
      'loginWithProvider with a display name',
      ({ auth }) => auth.loginWithProvider('google', 'id+token', 'Zoë Ana'),
      'POST',
      backend('kelpmc/v1/get_token'),
      {
        form: [
          ['provider_id', 'google'],
          ['provider_token', 'id+token'],
          ['platform', 'mobileapp'],
          ['display_name', 'Zoë Ana'],
        ],
      },
      true,
    ],
    [
      'loginWithProvider without one',
      ({ auth }) => auth.loginWithProvider('facebook', 'access'),
      'POST',
      backend('kelpmc/v1/get_token'),
      {
        form: [
          ['provider_id', 'facebook'],
          ['provider_token', 'access'],
          ['platform', 'mobileapp'],
        ],
      },
      true,
    ],
    [
      'loginWithToken',
      ({ auth }) => auth.loginWithToken('a.b+c'),
      'POST',
      backend('kelpmc/v1/get_token'),
      { form: [['jwt', 'a.b+c']] },
      true,
    ],
    [
      'refreshToken, the token encoded once more inside the form',
      ({ auth }) => auth.refreshToken('id+to/ken='),
      'POST',
      backend('kelpmc/v1/refresh_token'),
      { form: [['token', 'id%2Bto%2Fken%3D']] },
      true,
    ],
    [
      'registerToken',
      ({ auth }) => auth.registerToken('fcm:push+1', 'web'),
      'POST',
      backend('kelpmc/v1/register/token'),
      {
        form: [
          ['token', 'fcm:push+1'],
          ['platform', 'web'],
        ],
      },
      true,
    ],
    [
      'fetchProfile',
      ({ auth }) => auth.fetchProfile(),
      'POST',
      backend('kelpmc/v1/profile'),
      { json: {} },
      true,
    ],
    [
      'fetchMonthlyLeaderboard',
      ({ auth }) => auth.fetchMonthlyLeaderboard(),
      'GET',
      backend('kelpmc/v1/monthly_leaderboard'),
      null,
      true,
    ],
    [
      'getPrograms',
      ({ programs }) => programs.getPrograms(),
      'GET',
      backend(`kelpmc/v3/programs/?time=${NOW}`),
      null,
      true,
    ],
    [
      'getLocalPrograms',
      ({ programs }) => programs.getLocalPrograms(),
      'GET',
      '/assets/programs/local.json',
      null,
      false,
    ],
    [
      'invalidateProgram',
      ({ programs }) => programs.invalidateProgram(17775),
      'POST',
      backend('kelpmc/v1/invalidate'),
      { form: [['program_id', '17775']] },
      true,
    ],
    [
      'invalidateAll',
      ({ programs }) => programs.invalidateAll(),
      'POST',
      backend('kelpmc/v1/invalidate/all'),
      { json: {} },
      true,
    ],
    [
      'createReview',
      ({ programs }) =>
        programs.createReview({ title: 'Zoë’s pick', review: 'A & B', productID: '77', rating: 5 }),
      'POST',
      backend('kelpmc/v1/review'),
      { json: { title: 'Zoë’s pick', review: 'A & B', productID: '77', rating: 5 } },
      true,
    ],
    [
      'getWorkoutById',
      ({ workouts }) => workouts.getWorkoutById(30101),
      'GET',
      backend(`kelpmc/v1/workout/30101/?time=${NOW}`),
      null,
      true,
    ],
    [
      'getLocalWorkoutById',
      ({ workouts }) => workouts.getLocalWorkoutById(30101),
      'GET',
      '/assets/workouts/data/30101.json',
      null,
      false,
    ],
    [
      'saveWorkoutUserRate',
      ({ workouts }) => workouts.saveWorkoutUserRate(30101, 'Too Hard'),
      'POST',
      backend('kelpmc/v1/workout/rate'),
      {
        form: [
          ['workoutID', '30101'],
          ['rate', 'Too Hard'],
        ],
      },
      true,
    ],
    [
      'getBlogPage',
      ({ blog }) => blog.getBlogPage(2),
      'GET',
      backend('wp/v2/posts?per_page=12&page=2'),
      null,
      true,
    ],
    ['getSinglePost', ({ blog }) => blog.getSinglePost(4012), 'GET', backend('wp/v2/posts/4012'), null, true],
    [
      'getList of comments',
      ({ comments }) => comments.getList(30101),
      'GET',
      backend('kelpmc/v1/comments/30101'),
      null,
      true,
    ],
    [
      'create of a comment',
      ({ comments }) => comments.create({ content: 'Zoë & co + 1', post_id: 30101 }),
      'POST',
      backend('kelpmc/v1/comments'),
      { json: { content: 'Zoë & co + 1', post_id: 30101 } },
      true,
    ],
  ])('%s as the backend takes it', async (_name, call, method, url, sent, bearer) => {
    const { http } = await setUpApiTestBed();
    // Nothing is awaited between this line and `expectOne`, so a client has to issue its request
    // synchronously. A method that first waited for something would leave no request to find.
    start(call(clients()));
    // The string is matched against the full address including the query, and the test fails
    // unless exactly one open request has it.
    const request = http.expectOne(url);
    expect(request.request.method).toBe(method);
    // For a form this compares the order of the fields too, as they are lists of pairs. For JSON
    // the order of the keys does not matter.
    expect(sentBody(request)).toEqual(sent);
    // `get` gives null for a header that is absent, so a row with false demands that there is no
    // header, not merely an empty one.
    expect(request.request.headers.get('Authorization')).toBe(bearer ? `Bearer ${MEMBER_TOKEN}` : null);
    // `expectOne` has taken its request out of the open ones, so this fails if the call sent a
    // second request to some other address.
    http.verify();
  });

  it('the browser platform as "webapp" to the social sign-in', async () => {
    // The default test bed yields 'mobileapp' for the same field in the table above; only the
    // platform list differs here.
    const { http } = await setUpApiTestBed({ platforms: ['desktop'] });
    start(clients().auth.loginWithProvider('google', 'id'));
    expect(
      new URLSearchParams(http.expectOne(backend('kelpmc/v1/get_token')).request.body).get('platform'),
    ).toBe('webapp');
  });

  it('the profile picture as one multipart part under its own file name', async () => {
    const { http } = await setUpApiTestBed();
    // The name holds a space and an "&", which must reach the part's file name unchanged.
    start(clients().auth.updateProfilePicture(new File(['png'], 'me & you.png', { type: 'image/png' })));
    const body = http.expectOne(backend('kelpmc/v1/profile/update_picture')).request.body as FormData;
    // Comparing the whole list of keys also rules out an extra part beside the picture.
    expect([...body.keys()]).toEqual(['profilepicture']);
    expect((body.get('profilepicture') as File).name).toBe('me & you.png');
  });

  // The expected address is a function of the time, because each row is checked at two moments.
  it.each<[string, (api: Clients) => unknown, (time: number) => string]>([
    [
      'programs',
      ({ programs }) => programs.getPrograms(),
      (time) => backend(`kelpmc/v3/programs/?time=${time}`),
    ],
    [
      'workout',
      ({ workouts }) => workouts.getWorkoutById(30101),
      (time) => backend(`kelpmc/v1/workout/30101/?time=${time}`),
    ],
  ])('each %s read with the time of its own call', async (_name, call, url) => {
    const { http } = await setUpApiTestBed();
    start(call(clients()));
    // The clock moves on by 1000 ms between two calls on the same service instances. A time taken
    // once and reused would give two equal addresses: the first `expectOne` would then find two
    // requests and fail.
    vi.setSystemTime(NOW + 1000);
    start(call(clients()));
    http.expectOne(url(NOW));
    http.expectOne(url(NOW + 1000));
  });

  it('no call with an empty provider token', async () => {
    const { http } = await setUpApiTestBed();
    // The promise settles on a value as well as on an error, so a call that wrongly succeeds fails
    // the test instead of hanging it. An error thrown directly by the call would also reject it.
    await expect(
      new Promise((resolve, reject) =>
        clients().auth.loginWithProvider('google', '').subscribe({ next: resolve, error: reject }),
      ),
    ).rejects.toThrow('Provider id or token is missing');
    // The refusal has to come before any request is made, not from a reply.
    http.verify();
  });
});
