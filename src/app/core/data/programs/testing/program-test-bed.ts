import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  type TestRequest,
} from '@angular/common/http/testing';
import type { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, type Routes } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { vi } from 'vitest';
import { environment } from '../../../../../environments/environment';
import { AuthService } from '../../auth/auth.service';
import { MemoryRemoteConfig } from '../../../cloud/testing/memory-remote-config';
import { RemoteConfig } from '../../../cloud/remote-config';
import { DisplayEventsService } from '../../display-events/display-events.service';
import { LoadingService } from '../../loading/loading.service';
import { KeyValueStore } from '../../../platform/key-value-store';
import { MemoryKeyValueStore } from '../../../platform/testing/key-value-store.memory';
import { StorageService } from '../../storage/storage.service';

/** A programs bundle of the backend's form, with programs of the given ids and the given changes. */
export const bundleReply = (programIds: readonly number[], changes: object = {}) => ({
  success: true,
  programs: programIds.map((ID) => ({ ID, post_title: `Program ${ID}`, progress: 40, phases: [] })),
  workouts: [],
  videos: [],
  ...changes,
});

export interface ProgramTestBedOptions {
  /** Stored values of the app store, by key (JSON-encoded here). */
  readonly stored?: Record<string, unknown>;
  readonly routes?: Routes;
  /** Stand-ins for further services. */
  readonly providers?: Provider[];
}

/**
 * The program synchronisation over the real store (on an in-memory key-value store) and the real
 * REST clients (on the testing HTTP backend); the sign-in, the overlay and the toasts are recorded.
 */
export function setUpProgramTestBed({
  stored = {},
  routes = [],
  providers = [],
}: ProgramTestBedOptions = {}) {
  const store = new MemoryKeyValueStore(
    Object.fromEntries(Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)])),
  );
  const loading = { present: vi.fn(async () => true), dismiss: vi.fn(async () => undefined) };
  const showToast = vi.fn(async (_message: string, _position?: string, _translate?: boolean) => undefined);
  const auth = {
    doLoginWithToken: vi.fn(async (_jwt: string) => true),
    AuthError: vi.fn(async (_error: unknown) => undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter(routes),
      { provide: KeyValueStore, useValue: store },
      { provide: RemoteConfig, useValue: new MemoryRemoteConfig() },
      { provide: Platform, useValue: { is: () => false } },
      { provide: LoadingService, useValue: loading },
      { provide: DisplayEventsService, useValue: { showToast } },
      { provide: AuthService, useValue: auth },
      ...providers,
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  /** The backend request of the path (without its query), once it has been made. */
  const request = (path: string): Promise<TestRequest> =>
    vi.waitFor(() =>
      http.expectOne((sent) => sent.url.split('?')[0] === `${environment.endpointURL}${path}`),
    );
  return { storage: TestBed.inject(StorageService), store, http, request, loading, showToast, auth };
}

/** The value stored under the key, decoded; undefined when there is none. */
export function storedValue(store: MemoryKeyValueStore, key: string): unknown {
  const text = store.values.get(key);
  return text === undefined ? undefined : JSON.parse(text);
}
