import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of, throwError } from 'rxjs';
import { vi } from 'vitest';
import { AnalyticsService } from '../../../core/data/analytics/analytics.service';
import { ApiWorkoutService } from '../../../core/data/api/api-workout.service';
import { CacheService } from '../../../core/data/files/cache.service';
import { localFileName } from '../../../core/data/files/media-folder';
import { setUpMediaTestBed, type MediaTestBedOptions } from '../../../core/data/files/testing/media-test-bed';
import { LoadingService } from '../../../core/data/loading/loading.service';
import { NetworkService } from '../../../core/data/network/network.service';
import type { Program } from '../../../core/data/programs/programs-bundle';
import { StorageService } from '../../../core/data/storage/storage.service';
import type { WorkoutDetail } from '../../../core/data/workouts/workout-detail';
import { KeyValueStore } from '../../../core/platform/key-value-store';
import { MemoryKeyValueStore } from '../../../core/platform/testing/key-value-store.memory';
import { WorkoutService } from '../../../training/workout/workout.service';

export interface DownloadsTestBedOptions extends MediaTestBedOptions {
  /** The stored values, as JSON. */
  readonly stored?: Readonly<Record<string, unknown>>;
  /** The page the buttons stand on. */
  readonly url?: string;
  /** The workouts the app carries as its own files, by ID. */
  readonly builtIn?: readonly WorkoutDetail[];
  /** The workouts the backend answers, by ID. */
  readonly backend?: readonly WorkoutDetail[];
  /** The files on the device before anything is shown, as "<folder>/<device name>". */
  readonly onDevice?: readonly string[];
  /** The modules of the components under test. */
  readonly imports?: readonly Type<unknown>[];
}

/**
 * The download buttons' and the downloads page's world: the data directory, the bucket and the
 * store in memory, alerts closed with `alertRole` (Confirm by default), toasts recorded. The
 * bucket's transfers themselves are stood in for: a file arrives unless `transfers.fail` names it,
 * and a transfer waits while `transfers.hold` is set.
 */
export function setUpDownloadsTestBed({
  stored = {},
  url = '/app/workouts/workout/40110',
  builtIn = [],
  backend = [],
  imports = [],
  onDevice = [],
  alertRole = 'confirm',
  ...media
}: DownloadsTestBedOptions = {}) {
  const store = new MemoryKeyValueStore(
    Object.fromEntries(Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)])),
  );
  const online = new BehaviorSubject(true);
  const analytics = { logEvent: vi.fn(async () => undefined) };
  const loading = { present: vi.fn(async () => true), dismiss: vi.fn(async () => undefined) };
  const transfers = {
    fail: new Set<string>(),
    /** Resolved to let held transfers go on. */
    hold: null as Promise<void> | null,
    /** Told of each transfer as it starts. */
    started: (_file: string) => undefined as void,
    /** Every transfer asked for, as "<folder>/<device name>" and whether its bytes are shown. */
    asked: [] as { file: string; showProgress: boolean }[],
  };
  const findIn = (list: readonly WorkoutDetail[]) => (id: number | string) => {
    const workout = list.find(({ ID }) => String(ID) === String(id));
    return workout ? of(workout) : null;
  };
  TestBed.configureTestingModule({
    imports: [...imports],
    providers: [
      provideRouter([]),
      // no texts: a label shows its key
      provideTranslateService({ lang: 'en' }),
      { provide: KeyValueStore, useValue: store },
      { provide: NetworkService, useValue: { onNetworkChange: () => online.asObservable() } },
      { provide: AnalyticsService, useValue: analytics },
      { provide: LoadingService, useValue: loading },
      {
        provide: WorkoutService,
        useValue: {
          getWorkoutsFromProgram: (program: Program) =>
            program.phases.flatMap((phase) => phase.weeks.flatMap((week) => week.workouts)),
        },
      },
      {
        provide: ApiWorkoutService,
        useValue: {
          getLocalWorkoutById: (id: number) =>
            findIn(builtIn)(id) ?? throwError(() => new Error(`No file of workout ${id}`)),
          getWorkoutById: (id: number) =>
            of({
              success: findIn(backend)(id) !== null,
              workout: backend.find(({ ID }) => ID === id) ?? null,
            }),
        },
      },
    ],
  });
  const bed = setUpMediaTestBed({ alertRole, ...media });
  for (const file of onDevice) bed.fileSystem.files.set(file, new Blob([file]));
  const cache = TestBed.inject(CacheService);
  vi.spyOn(cache, 'download').mockImplementation(
    async (name, _path, folder, showProgress = false, demo = false) => {
      const file = `${folder}/${localFileName(folder, name, demo)}`;
      transfers.asked.push({ file, showProgress });
      transfers.started(file);
      const task = showProgress ? bed.display.beginDownload() : null;
      try {
        await transfers.hold;
        if (transfers.fail.has(name)) return false;
        task?.report(1);
        bed.fileSystem.files.set(file, new Blob([name]));
        return true;
      } finally {
        task?.end();
      }
    },
  );
  vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(url);
  return {
    ...bed,
    store,
    online,
    analytics,
    loading,
    transfers,
    /** The file storage's bucket. */
    bucket: bed.storage,
    storage: TestBed.inject(StorageService),
    /** The files on the device, as "<folder>/<device name>". */
    deviceFiles: () => [...bed.fileSystem.files.keys()].sort(),
    /** The stored downloads list. */
    storedDownloads: () => JSON.parse(store.values.get('offlineWorkouts') ?? 'null') as unknown,
  };
}
