/*
 * Runs the app's offline queue under Node against a real local backend and checks what arrives
 * there and what stays stored. Each test queues writes into an in-memory store, lets
 * checkForEvents replay them over HTTP, then compares the backend's request record, the store's
 * remaining entries and the workouts reported as done. The modules are loaded once, while the
 * server, its address and the token are renewed before each test. The token is shared state: the
 * interceptor reads it on every request, so a test can change it midway.
 */
import '@angular/compiler';
import { type HttpInterceptorFn, provideHttpClient, withFetch, withInterceptors } from '@angular/common/http';
import {
  createEnvironmentInjector,
  type EnvironmentInjector,
  Injector,
  provideZonelessChangeDetection,
  type ProviderToken,
  ɵINJECTOR_SCOPE as INJECTOR_SCOPE,
} from '@angular/core';
import type { FastifyInstance } from 'fastify';
import { firstValueFrom, type Observable } from 'rxjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ProgramsBundle } from './content-backend/catalogue-records';
import { loadAppModules } from './test-fixtures/app-modules';
import { bearer, signIn, startTestServer } from './test-fixtures/test-server';

// The app's services, run under Node against the local backend. They are loaded at run time, so
// that their browser typings stay out of this type check; these are the parts that the test uses.
type FormValue = string | number | boolean;
interface OfflineManager {
  storeRequest(url: string, type: 'POST', fields: Readonly<Record<string, FormValue>>): Promise<void>;
  checkForEvents(): Observable<boolean>;
}
interface MemoryStore {
  readonly values: Map<string, string>;
}
interface AppModules {
  OfflineManagerService: ProviderToken<OfflineManager>;
  KeyValueStore: ProviderToken<unknown>;
  MemoryKeyValueStore: new () => MemoryStore;
  RemoteConfig: ProviderToken<unknown>;
  MemoryRemoteConfig: new () => unknown;
  DisplayEventsService: ProviderToken<unknown>;
  LanguageService: ProviderToken<unknown>;
  Platform: ProviderToken<unknown>;
  environment: { endpointURL: string };
}

let app: AppModules;
beforeAll(async () => {
  const { Platform } = (await import('@ionic/angular/platform')) as Pick<AppModules, 'Platform'>;
  app = {
    Platform,
    ...(await loadAppModules<Omit<AppModules, 'Platform'>>([
      'app/core/data/offline/offline-manager.service',
      'app/core/platform/key-value-store',
      'app/core/platform/testing/key-value-store.memory',
      'app/core/cloud/remote-config',
      'app/core/cloud/testing/memory-remote-config',
      'app/core/data/display-events/display-events.service',
      'app/core/data/language/language.service',
      'environments/environment',
    ])),
  };
});

let server: FastifyInstance;
let token: string;
let api: (path: string) => string;

// The order matters: the port is known only after listen, the endpoint needs that port, and the
// sign-in needs a running backend to issue the token.
beforeEach(async () => {
  // the replay logs each write it keeps or drops
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  server = await startTestServer();
  const address = await server.listen({ host: '127.0.0.1', port: 0 });
  // The environment object is changed in place rather than replaced, because the loaded services
  // hold a reference to the same object. With port 0 the system picks a free port, so the address
  // differs from test to test.
  Object.assign(app.environment, { endpointURL: `${address}/wp-json/` });
  api = (path) => `${app.environment.endpointURL}${path}`;
  ({ token } = await signIn(server, 'tess'));
});
afterEach(async () => {
  vi.restoreAllMocks();
  await server.close();
});

/** The app's HTTP layer adds the member's token to every backend request. */
const withToken: HttpInterceptorFn = (request, next) => next(request.clone({ setHeaders: bearer(token) }));

/** A fresh start of the app's services over the device store: a reload when the store is kept. */
function startApp(store: MemoryStore): OfflineManager {
  // The 'root' scope lets this injector create services that are provided in root. Its parent is
  // the null injector, so a dependency that is neither listed here nor provided in root fails at
  // once. Every call builds new service instances, which leaves the store passed in as the only
  // thing two starts share.
  const injector = createEnvironmentInjector(
    [
      { provide: INJECTOR_SCOPE, useValue: 'root' },
      provideZonelessChangeDetection(),
      provideHttpClient(withFetch(), withInterceptors([withToken])),
      { provide: app.KeyValueStore, useValue: store },
      { provide: app.RemoteConfig, useValue: new app.MemoryRemoteConfig() },
      { provide: app.Platform, useValue: { is: () => false } },
      { provide: app.DisplayEventsService, useValue: { showToast: async () => undefined } },
      { provide: app.LanguageService, useValue: { getTranslateKey: (key: string) => key } },
    ],
    Injector.NULL as EnvironmentInjector,
  );
  return injector.get(app.OfflineManagerService);
}

/**
 * The ampersand inside the circuit's JSON would split a form field, and the accented letter would
 * be garbled, if the replay did not encode the body properly.
 */
const circuitSave = {
  workout: '502',
  circuit: JSON.stringify({ index: 0, post_title: 'Paddle & Pop-up', focus: 'Épaules', time: 61 }),
  elapsed_time: '61',
  user_date: 'Mar 5, 2025',
  is_quick_circuit: false,
};
const workoutDone = (workout: number) => ({
  workout,
  program_id: 17775,
  elapsed_time: '754',
  user_date: 'Mar 5, 2025',
  is_quick_circuit: false,
  has_circuit: true,
});

/**
 * Each write is awaited before the next is stored, so the queue order is the argument order that
 * the replay is checked against.
 */
async function queue(offline: OfflineManager, ...writes: [string, Record<string, FormValue>][]) {
  for (const [path, fields] of writes) await offline.storeRequest(api(path), 'POST', fields);
}

/** The progress writes the backend received: path, status and the form as it parsed it. */
async function receivedWrites() {
  // The backend records other requests too, such as the sign-in; filtering on POST and the workout
  // path leaves the replayed writes, in order of arrival.
  const reply = await server.inject({ method: 'GET', url: '/__test__/requests' });
  const { requests } = reply.json<{
    requests: { method: string; path: string; status: number; body: unknown }[];
  }>();
  return requests
    .filter(({ method, path }) => method === 'POST' && path.includes('/workout/'))
    .map(({ path, status, body }) => ({ path: path.replace('/wp-json/', ''), status, body }));
}

/** The workouts that the member has done in the program, as the backend now reports them. */
async function doneIn(programId: number): Promise<number[]> {
  const reply = await server.inject({
    method: 'GET',
    url: '/wp-json/kelpmc/v3/programs/?time=1',
    headers: bearer(token),
  });
  // An unknown program gives an empty list, the same as a program with nothing done. Entries are
  // not deduplicated, so a workout that is done in two weeks would appear twice.
  const program = reply.json<ProgramsBundle>().programs.find(({ ID }) => ID === programId);
  return (program?.phases ?? [])
    .flatMap((phase) => phase.weeks.flatMap((week) => week.workouts))
    .filter((entry) => entry.done)
    .map((entry) => entry.ID);
}

/**
 * A form carries text only, so the expected body holds strings: 502 becomes '502' and false
 * becomes 'false'.
 */
const asSent = (fields: Record<string, FormValue>) =>
  Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, String(value)]));

describe('offline queue against the local backend', () => {
  // The refused write sits in the middle on purpose: the 404 for workout 999999 must neither stop
  // the write behind it nor stay in the queue.
  it('replays in order the form the backend takes, and drops a write it refuses for good', async () => {
    const store = new app.MemoryKeyValueStore();
    const offline = startApp(store);
    await queue(
      offline,
      ['kelpmc/v1/workout/circuit/save', circuitSave],
      ['kelpmc/v2/workout/save', workoutDone(999999)],
      ['kelpmc/v2/workout/save', workoutDone(502)],
    );

    expect(await firstValueFrom(offline.checkForEvents())).toBe(true);

    expect(await receivedWrites()).toEqual([
      { path: 'kelpmc/v1/workout/circuit/save', status: 200, body: asSent(circuitSave) },
      { path: 'kelpmc/v2/workout/save', status: 404, body: asSent(workoutDone(999999)) },
      { path: 'kelpmc/v2/workout/save', status: 200, body: asSent(workoutDone(502)) },
    ]);
    // The key itself is gone once the queue is drained, rather than left holding an empty list.
    expect(store.values.has('storedreq')).toBe(false);
    expect(await doneIn(17775)).toEqual([502]);
  });

  it('keeps what the backend cannot take now, with the writes behind it, across a reload', async () => {
    const store = new app.MemoryKeyValueStore();
    await queue(
      startApp(store),
      ['kelpmc/v1/workout/circuit/save', circuitSave],
      ['kelpmc/v2/workout/save', workoutDone(502)],
    );
    // The fault applies once, to the first write of the queue, so the second replay reaches the
    // real handler and meets the token check instead.
    await server.inject({
      method: 'POST',
      url: '/__test__/faults',
      payload: { method: 'POST', path: '/wp-json/kelpmc/v1/workout/circuit/save', status: 503, times: 1 },
    });
    const signedInToken = token;
    token = 'expired';

    // the backend is down for one request, then refuses the expired token
    for (const refusal of [503, 401]) {
      // The pass answers true although the write was refused, so the outcome has to be read from
      // the last recorded status and from the store. Both writes must still be there: the second
      // depends on its place behind the first.
      expect(await firstValueFrom(startApp(store).checkForEvents())).toBe(true);
      expect((await receivedWrites()).at(-1)?.status).toBe(refusal);
      expect(JSON.parse(store.values.get('storedreq') ?? '[]')).toHaveLength(2);
    }
    token = signedInToken;

    expect(await firstValueFrom(startApp(store).checkForEvents())).toBe(true);
    // The two failed passes sent one request each, since the replay stopped at the first write.
    // The last pass sent both, which gives 503, 401, 200, 200; a replay that went on after a
    // failure would show more entries.
    expect((await receivedWrites()).map(({ status }) => status)).toEqual([503, 401, 200, 200]);
    expect(store.values.has('storedreq')).toBe(false);
    expect(await doneIn(17775)).toEqual([502]);
  });
});
