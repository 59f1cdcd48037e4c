/*
 * Runs OfflineManagerService against an in-memory store and Angular's HTTP test backend, so the
 * queue can be inspected as the JSON text kept under `storedreq`. Tests queue writes with
 * storeRequest, start a replay with checkForEvents, then answer its requests one by one with
 * chosen statuses. A replay starts when checkForEvents is called, not when its result is awaited,
 * so the requests have to be answered before that result is awaited. The groups follow a write
 * from being stored, through being sent, kept or dropped, to the toasts shown on the way.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  type TestRequest,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { firstValueFrom, type Observable } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { encodeForm, FORM_CONTENT_TYPE, type FormValue } from '../api/form-body';
import { MemoryRemoteConfig } from '../../cloud/testing/memory-remote-config';
import { RemoteConfig } from '../../cloud/remote-config';
import { DisplayEventsService } from '../display-events/display-events.service';
import { LanguageService } from '../language/language.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { MemoryKeyValueStore } from '../../platform/testing/key-value-store.memory';
import { OfflineManagerService, REPLAY_TIMEOUT_MS } from './offline-manager.service';

const DONE_URL = `${environment.endpointURL}kelpmc/v2/workout/save`;
const CIRCUIT_URL = `${environment.endpointURL}kelpmc/v1/workout/circuit/save`;
const UNDO_URL = `${environment.endpointURL}kelpmc/v1/workout/undo`;

/**
 * Mixes a number, the text 'false' and real booleans, because the stored form has to keep them
 * apart: 502 becomes '502', 'false' stays text and the flags stay booleans.
 */
const DONE_FIELDS = {
  workout: 502,
  program_id: 'false',
  elapsed_time: '754',
  user_date: 'Mar 5, 2025',
  is_quick_circuit: true,
  has_circuit: false,
};
/**
 * The circuit is JSON text with quotes, an ampersand and an accented letter, characters that a
 * form body must escape, so a replay that encodes them differently shows up.
 */
const CIRCUIT_FIELDS = {
  workout: '502',
  circuit: JSON.stringify({ index: 0, post_title: 'Paddle & Pop-up', focus: 'Épaules', time: 61 }),
  elapsed_time: '61',
  user_date: 'Mar 5, 2025',
  is_quick_circuit: 'false',
};

/**
 * Pass a store to start with a queue already on the device, or to carry one over to a second
 * service as a reload does.
 */
function setUp(store = new MemoryKeyValueStore()) {
  const showToast = vi.fn(async (_message: string, _position?: string, _translate?: boolean) => undefined);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: KeyValueStore, useValue: store },
      { provide: RemoteConfig, useValue: new MemoryRemoteConfig() },
      { provide: Platform, useValue: { is: () => false } },
      { provide: DisplayEventsService, useValue: { showToast } },
      { provide: LanguageService, useValue: { getTranslateKey: (key: string) => `text of ${key}` } },
    ],
  });
  const offline = TestBed.inject(OfflineManagerService);
  const http = TestBed.inject(HttpTestingController);
  const toasts = () => showToast.mock.calls.map(([message]) => message);
  // Reads the stored text directly and not through the service, so it works even when a test makes
  // the store's get() fail. Null means that the key is gone, which is how an emptied queue is
  // expected to end; '[]' would give an empty list instead.
  const queuedUrls = () => {
    const stored = store.values.get('storedreq');
    return stored === undefined ? null : (JSON.parse(stored) as { url: string }[]).map(({ url }) => url);
  };
  return { offline, http, store, showToast, toasts, queuedUrls };
}

/** The one request in flight, once the replay has made it: a second one at the same time fails the test. */
const inFlight = (http: HttpTestingController): Promise<TestRequest> =>
  vi.waitFor(() => http.expectOne(() => true));

/** Answers the request with the status; 0 plays a request that got no answer. */
function answer(request: TestRequest, status: number): void {
  // An error event reaches the service as an HttpErrorResponse with status 0, the same value it
  // uses for a timeout.
  if (status === 0) request.error(new ProgressEvent('error'));
  else request.flush('{}', { status, statusText: `Status ${status}` });
}

async function queue(offline: OfflineManagerService, ...writes: [string, Record<string, FormValue>][]) {
  // Awaited one at a time, so the queue order is the order of the arguments.
  for (const [url, fields] of writes) await offline.storeRequest(url, 'POST', fields);
}

/** Runs a replay, answering its requests in turn with the statuses; gives its result. */
async function replay(http: HttpTestingController, run: Observable<boolean>, ...statuses: number[]) {
  // The next request goes out only after the previous one is answered, so the statuses meet the
  // entries in queue order. Give exactly as many as the replay should send: with one too many,
  // inFlight finds no request and fails; with one too few, the result never arrives.
  for (const status of statuses) answer(await inFlight(http), status);
  const result = await firstValueFrom(run);
  http.verify();
  return result;
}

describe('OfflineManagerService', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.useRealTimers());

  describe('queueing', () => {
    it('stores the write before it is announced, and a toast that fails loses nothing', async () => {
      const { offline, showToast, queuedUrls } = setUp();
      const storedWhenAnnounced: (string[] | null)[] = [];
      // Notes what the store holds at the moment of the toast, then fails, so that one call checks
      // both the order of the steps and that a rejected toast does not reject storeRequest.
      showToast.mockImplementation(async () => {
        storedWhenAnnounced.push(queuedUrls());
        throw new Error('no toast');
      });

      await offline.storeRequest(DONE_URL, 'POST', DONE_FIELDS);
      // Gives the toast's rejection a turn to be handled before the checks.
      await Promise.resolve();

      expect(showToast).toHaveBeenCalledWith('Local_data_stored_msg', 'bottom', true);
      expect(storedWhenAnnounced).toEqual([[DONE_URL]]);
      expect(queuedUrls()).toEqual([DONE_URL]);
    });

    it('keeps every field of the write with its flags as true or false', async () => {
      const { offline, store } = setUp();
      vi.useFakeTimers();
      // Fixes the clock so that the entry's `time` can be compared exactly. The id is matched only
      // by its pattern, since its letters are not known beforehand.
      vi.setSystemTime(new Date('2025-03-05T08:00:00Z'));
      await offline.storeRequest(DONE_URL, 'POST', DONE_FIELDS);

      const [entry] = JSON.parse(store.values.get('storedreq')!);
      expect(entry).toEqual({
        url: DONE_URL,
        type: 'POST',
        data: {
          updates: [
            { param: 'workout', value: '502', op: 's' },
            { param: 'program_id', value: 'false', op: 's' },
            { param: 'elapsed_time', value: '754', op: 's' },
            { param: 'user_date', value: 'Mar 5, 2025', op: 's' },
            { param: 'is_quick_circuit', value: true, op: 's' },
            { param: 'has_circuit', value: false, op: 's' },
          ],
        },
        time: Date.parse('2025-03-05T08:00:00Z'),
        id: expect.stringMatching(/^[a-z]{0,5}$/),
      });
    });

    it.each([
      [
        'the device refuses the write',
        (store: MemoryKeyValueStore) => (store.refuseWrites = true),
        'The quota has been exceeded.',
      ],
      [
        'the queue cannot be read',
        (store: MemoryKeyValueStore) => vi.spyOn(store, 'get').mockRejectedValue(new Error('unreadable')),
        'unreadable',
      ],
    ])(
      'rejects, announces nothing and keeps the stored queue when %s',
      async (_case, breakStore, failure) => {
        const { offline, toasts, queuedUrls, store } = setUp();
        // Queued while the store still works. It accounts for the single 'Local_data_stored_msg'
        // expected below, and for the one entry that must survive the failure.
        await queue(offline, [UNDO_URL, { workout: '7' }]);
        breakStore(store);

        await expect(offline.storeRequest(DONE_URL, 'POST', DONE_FIELDS)).rejects.toThrow(failure);

        // Filters by key because a refused write may bring a toast of its own; only the message
        // that claims success must not appear a second time.
        expect(toasts().filter((key) => key === 'Local_data_stored_msg')).toHaveLength(1);
        expect(queuedUrls()).toEqual([UNDO_URL]);
      },
    );

    // Both calls start before either has finished. If each read the queue and wrote it back on its
    // own, the later write would erase the earlier entry.
    it('keeps both of two writes queued at the same time, oldest first', async () => {
      const { offline, queuedUrls } = setUp();
      await Promise.all([
        offline.storeRequest(CIRCUIT_URL, 'POST', CIRCUIT_FIELDS),
        offline.storeRequest(DONE_URL, 'POST', DONE_FIELDS),
      ]);
      expect(queuedUrls()).toEqual([CIRCUIT_URL, DONE_URL]);
    });
  });

  describe('replay', () => {
    it('sends one request at a time in queue order and announces the sync only once all were accepted', async () => {
      const { offline, http, toasts, queuedUrls } = setUp();
      await queue(
        offline,
        [CIRCUIT_URL, CIRCUIT_FIELDS],
        [DONE_URL, DONE_FIELDS],
        [UNDO_URL, { workout: '7' }],
      );
      const run = offline.checkForEvents();

      const sent: string[] = [];
      for (let left = 3; left > 0; left--) {
        const request = await inFlight(http);
        sent.push(request.request.url);
        // Checked before each of the three answers, so a sync message sent while entries are still
        // waiting fails here.
        expect(toasts()).not.toContain('Local_data_sync_msg');
        answer(request, 200);
      }

      expect(await firstValueFrom(run)).toBe(true);
      expect(sent).toEqual([CIRCUIT_URL, DONE_URL, UNDO_URL]);
      expect(queuedUrls()).toBeNull();
      expect(toasts().filter((key) => key === 'Local_data_sync_msg')).toHaveLength(1);
    });

    it('after a reload, sends every queued write with the very body an online send has', async () => {
      const store = new MemoryKeyValueStore();
      await queue(setUp(store).offline, [DONE_URL, DONE_FIELDS], [CIRCUIT_URL, CIRCUIT_FIELDS]);
      // Discards the first service with all it holds in memory; the store is the one thing handed
      // on, so the second service must rebuild the requests from the stored text.
      TestBed.resetTestingModule();
      const { offline, http } = setUp(store);
      const run = offline.checkForEvents();

      for (const [url, fields] of [
        [DONE_URL, DONE_FIELDS],
        [CIRCUIT_URL, CIRCUIT_FIELDS],
      ] as const) {
        const sent = await inFlight(http);
        const { request } = sent;
        expect([request.method, request.url, request.headers.get('Content-Type')]).toEqual([
          'POST',
          url,
          FORM_CONTENT_TYPE,
        ]);
        // The expected body is encoded from the original fields, not from the stored entry, so
        // anything lost or changed on the way through storage shows, such as a flag that comes
        // back in another form.
        expect(request.body).toBe(encodeForm(fields));
        answer(sent, 200);
      }
      expect(await firstValueFrom(run)).toBe(true);
    });

    it.each([
      [500, 'kept', [DONE_URL, UNDO_URL]],
      [503, 'kept', [DONE_URL, UNDO_URL]],
      [0, 'kept', [DONE_URL, UNDO_URL]],
      [401, 'kept', [DONE_URL, UNDO_URL]],
      [408, 'kept', [DONE_URL, UNDO_URL]],
      [429, 'kept', [DONE_URL, UNDO_URL]],
      [400, 'dropped', null],
      [404, 'dropped', null],
      [422, 'dropped', null],
    ])('on a %s for the second entry, it is %s', async (status, outcome, left) => {
      const { offline, http, toasts, queuedUrls } = setUp();
      await queue(
        offline,
        [CIRCUIT_URL, CIRCUIT_FIELDS],
        [DONE_URL, DONE_FIELDS],
        [UNDO_URL, { workout: '7' }],
      );

      // a kept entry holds back those behind it; a dropped one does not
      const answers = outcome === 'kept' ? [200, status] : [200, status, 200];
      // True also when an entry was kept: the result says that there was something to send, not
      // that all of it arrived.
      expect(await replay(http, offline.checkForEvents(), ...answers)).toBe(true);

      // The first entry was accepted and is gone in either case. A kept second entry leaves itself
      // and the untried third; after a dropped one the third is sent as well, and the key is
      // removed.
      expect(queuedUrls()).toEqual(left);
      // For a dropped entry the outcomes are sent, dropped, sent: at least one sent and none kept,
      // which is what the sync message needs. A kept entry suppresses it although the first one
      // was sent.
      expect(toasts().includes('Local_data_sync_msg')).toBe(outcome === 'dropped');
    });

    it('starts the next replay with the entry that was kept', async () => {
      const { offline, http, queuedUrls } = setUp();
      await queue(offline, [CIRCUIT_URL, CIRCUIT_FIELDS], [DONE_URL, DONE_FIELDS]);
      // One status is enough for two entries: the 500 keeps the first, and the replay stops
      // without trying the second.
      await replay(http, offline.checkForEvents(), 500);

      const run = offline.checkForEvents();
      const sent: string[] = [];
      for (let left = 2; left > 0; left--) {
        const request = await inFlight(http);
        sent.push(request.request.url);
        answer(request, 200);
      }
      await firstValueFrom(run);
      expect(sent).toEqual([CIRCUIT_URL, DONE_URL]);
      expect(queuedUrls()).toBeNull();
    });

    it('keeps a request that never answers for the next replay', async () => {
      vi.useFakeTimers();
      const { offline, http, queuedUrls, toasts } = setUp();
      await queue(offline, [DONE_URL, DONE_FIELDS]);
      const run = offline.checkForEvents();
      // The request has to be out before the clock moves, because its timeout starts counting when
      // it is sent.
      await inFlight(http);

      // The timeout error is no HttpErrorResponse, so the service takes it as status 0, which
      // keeps the entry. The replay still ends with a result, so later replays are not blocked
      // behind it.
      await vi.advanceTimersByTimeAsync(REPLAY_TIMEOUT_MS);

      expect(await firstValueFrom(run)).toBe(true);
      expect(queuedUrls()).toEqual([DONE_URL]);
      expect(toasts()).not.toContain('Local_data_sync_msg');
    });

    it('keeps a write queued while the replay runs, and sends it with the next one', async () => {
      const { offline, http, queuedUrls } = setUp();
      await queue(offline, [CIRCUIT_URL, CIRCUIT_FIELDS]);
      const run = offline.checkForEvents();
      const circuit = await inFlight(http);

      // The running replay works from the list it read at its start, so this entry is stored
      // behind the circuit but not sent in this run.
      await offline.storeRequest(UNDO_URL, 'POST', { workout: '7' });
      // the removal of the sent entry and this append overlap
      answer(circuit, 200);
      // If the removal wrote back a list read before the append, DONE_URL would be lost; if the
      // append wrote back one read before the removal, the circuit would return. The expected
      // queue excludes both.
      await Promise.all([offline.storeRequest(DONE_URL, 'POST', DONE_FIELDS), firstValueFrom(run)]);
      expect(queuedUrls()).toEqual([UNDO_URL, DONE_URL]);

      expect(await replay(http, offline.checkForEvents(), 200, 200)).toBe(true);
      expect(queuedUrls()).toBeNull();
    });

    it('sends nothing twice when a replay is asked while one runs', async () => {
      const { offline, http } = setUp();
      await queue(offline, [DONE_URL, DONE_FIELDS]);
      const first = offline.checkForEvents();
      // Waits for the first replay and reads the queue only then. By that time the single entry is
      // accepted and removed, so it finds nothing to send and gives false.
      const second = offline.checkForEvents();

      expect(await replay(http, first, 200)).toBe(true);
      expect(await firstValueFrom(second)).toBe(false);
      http.verify();
    });

    it.each([
      ['no queue', undefined],
      ['an empty queue', '[]'],
      ['a queue that is no list', '{"url":"x"}'],
    ])('answers false with %s, sending and showing nothing', async (_case, stored) => {
      // Without stored text the store stays empty, so the first case has no `storedreq` key at
      // all, unlike the '[]' of the second.
      const store = new MemoryKeyValueStore(stored === undefined ? {} : { storedreq: stored });
      const { offline, http, showToast } = setUp(store);

      expect(await firstValueFrom(offline.checkForEvents())).toBe(false);
      http.verify();
      expect(showToast).not.toHaveBeenCalled();
    });

    it('drops and logs the stored entries that cannot be replayed as queued, and sends the rest', async () => {
      // The shape storeRequest writes. The unusable entries below are mostly this one with a
      // single part spoiled, so that each is turned down for that part alone.
      const valid = (url: string) => ({
        url,
        type: 'POST',
        data: { updates: [{ param: 'workout', value: '7', op: 's' }] },
        time: 1,
        id: 'abc',
      });
      // In order: two values that are no objects, a URL outside the backend, a method other than
      // POST, data without updates, a value that is an object, and an update without its `param`.
      const unusable = [
        null,
        'text',
        { ...valid(DONE_URL), url: 'https://elsewhere.example/steal' },
        { ...valid(DONE_URL), type: 'DELETE' },
        { ...valid(DONE_URL), data: {} },
        { ...valid(DONE_URL), data: { updates: [{ param: 'workout', value: { id: 7 } }] } },
        { ...valid(DONE_URL), data: { updates: [{ value: '7' }] } },
      ];
      // The usable entries stand first and last, so the test fails if reading stops at the first
      // bad entry or if the good ones change their order.
      const stored = [valid(CIRCUIT_URL), ...unusable, valid(UNDO_URL)];
      const store = new MemoryKeyValueStore({ storedreq: JSON.stringify(stored) });
      const { offline, http, queuedUrls } = setUp(store);
      const run = offline.checkForEvents();

      const sent: string[] = [];
      for (let left = 2; left > 0; left--) {
        const request = await inFlight(http);
        sent.push(request.request.url);
        // Only `param` and `value` make up the form body; `op` belongs to the stored form and is
        // not sent.
        expect(request.request.body).toBe('workout=7');
        answer(request, 200);
      }
      expect(await firstValueFrom(run)).toBe(true);
      expect(sent).toEqual([CIRCUIT_URL, UNDO_URL]);
      // The unusable entries must be gone from the device too. If they were written back when a
      // sent entry is removed, the key would still exist.
      expect(queuedUrls()).toBeNull();
      const dropped = vi
        .mocked(console.error)
        .mock.calls.filter(([message]) => String(message).startsWith('Dropped'))
        .map(([, item]) => JSON.stringify(item));
      // The same entry may be logged on more than one read of the queue, so repeats are removed
      // first. A Set keeps the order of first appearance, which must be the stored order.
      expect([...new Set(dropped)]).toEqual(unusable.map((item) => JSON.stringify(item)));
    });
  });

  it.each([
    ['the given message', 'No signal here', 'No signal here'],
    ['the waiting text without one', '', 'text of Waiting_for_connection'],
  ])('offlineThrowError shows %s and fails with it', async (_case, message, shown) => {
    const { offline, showToast } = setUp();
    await expect(firstValueFrom(offline.offlineThrowError(message))).rejects.toThrow(shown);
    // Exactly two arguments: the text is already the one to show, so no translation is asked for,
    // unlike the toasts that pass a key with true.
    expect(showToast).toHaveBeenCalledWith(shown, 'bottom');
  });
});
