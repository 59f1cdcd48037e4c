/*
 * Checks HealthKitService against a scripted health store, with storage in memory and lists that
 * record alerts, toasts and the states of the switch. A test chooses the store's answers, runs the
 * service and compares the lists. The cases cover the stored switch, writing a workout and the
 * switch-on flow, whose outcome depends on the platform, the access and an earlier choice. That
 * outcome is polled for with vi.waitFor rather than read straight after the call.
 */
import { TestBed } from '@angular/core/testing';
import type { AlertOptions } from '@ionic/core/components';
import { environment } from '../../../../environments/environment';
import { DisplayEventsService, type ToastPosition } from '../display-events/display-events.service';
import { LanguageService } from '../language/language.service';
import { DeviceInformation, type DevicePlatform } from '../../platform/device-information';
import { type HealthSample, HealthStore } from '../../platform/health-store';
import { UnavailableHealthStore } from '../../platform/health-store.unavailable';
import { StorageService } from '../storage/storage.service';
import { HealthKitService } from './healthkit.service';

/** How the health store answers: `false` refuses, an Error fails the call. */
interface StoreAnswers {
  readonly available?: boolean | Error;
  /**
   * The answer to an access question that comes before any request.
   */
  readonly authorized?: boolean | Error;
  /**
   * The answer to the request itself and to access questions after it.
   */
  readonly granted?: boolean | Error;
  /**
   * Makes the write fail, and the sample is then not recorded.
   */
  readonly write?: Error;
}

/**
 * Lets one option carry both cases: an Error becomes a rejected call, any other value the call's
 * result.
 */
const answer = <T>(value: T | Error): Promise<T> =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

/**
 * By default the store is available, has not given access yet and grants it when asked.
 */
function healthStore({ available = true, authorized = false, granted = true, write }: StoreAnswers) {
  // Logs access questions, requests and openings of the settings in order. Availability checks and
  // writes leave no entry here.
  const calls: string[] = [];
  const samples: HealthSample[] = [];
  const store: HealthStore = {
    isAvailable: () => answer(available),
    isAuthorized: async (types) => {
      // The question is logged with its types, such as "authorized? activity calories", so a test
      // can compare both the order of the calls and the types asked for.
      calls.push(`authorized? ${types.join(' ')}`);
      // once granted, iOS tells so when asked again
      return answer(calls.some((call) => call.startsWith('request')) ? granted : authorized);
    },
    requestAuthorization: async (types) => {
      calls.push(`request ${types.join(' ')}`);
      return answer(granted);
    },
    store: async (sample) => {
      if (write) throw write;
      samples.push(sample);
    },
    openSettings: async () => void calls.push('settings'),
  };
  return { store, calls, samples };
}

/**
 * The casts give the options their types, as the pattern has no annotation of its own.
 */
function setUp({
  platform = 'android' as DevicePlatform,
  stored = undefined as unknown,
  store = healthStore({}).store as HealthStore,
} = {}) {
  // Undefined leaves the key out, as for a member who never chose, while false is stored as a
  // choice. The refusal tests on iOS depend on that difference.
  const values = new Map<string, unknown>(stored === undefined ? [] : [['health-kit-status', stored]]);
  const alerts: string[] = [];
  const toasts: { message: string; position: ToastPosition }[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: HealthStore, useValue: store },
      { provide: DeviceInformation, useValue: { platform, userAgent: () => '' } },
      {
        provide: StorageService,
        useValue: {
          // With ?? a stored false comes back as false; with || it would turn into null and look
          // like no choice.
          getItem: async (key: string) => values.get(key) ?? null,
          setItem: async (key: string, value: unknown) => void values.set(key, value),
        },
      },
      {
        provide: DisplayEventsService,
        useValue: {
          // Message and buttons go into one string: the text "Health request success" with the
          // single button "Ok" is recorded as "Health request success [Ok]".
          presentAlert: async ({ message, buttons }: AlertOptions) =>
            void alerts.push(`${message} [${buttons}]`),
          showToast: async (message: string, position: ToastPosition) =>
            void toasts.push({ message, position }),
        },
      },
      { provide: LanguageService, useValue: { getTranslateKey: (key: string) => key.replace(/_/g, ' ') } },
    ],
  });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const health = TestBed.inject(HealthKitService);
  const statuses: boolean[] = [];
  // Subscribed before a test acts, so the list begins with the state the service starts in, which
  // the tests expect to be false.
  health.healthKitStatus$.subscribe((on) => statuses.push(on));
  return { health, values, alerts, toasts, statuses };
}

/**
 * Fixed UTC times 25 minutes apart, so the samples do not depend on the clock or time zone of the
 * machine.
 */
const WORKOUT_START = new Date('2026-03-02T07:00:00Z');
const WORKOUT_END = new Date('2026-03-02T07:25:00Z');

describe('HealthKitService', () => {
  it.each([
    ['on', true, [false, true]],
    ['off', false, [false, false]],
    ['absent', undefined, [false, false]],
  ])('starts with the stored switch %s', async (_case, stored, statuses) => {
    const given = setUp({ stored });

    await given.health.init();
    // The leading false is met on subscribing and the second entry comes from init. An absent
    // switch must give the same as a stored false.
    await vi.waitFor(() => expect(given.statuses).toEqual(statuses));
  });

  it('switched on announces it at once and again once stored', async () => {
    const { health, statuses, values } = setUp();

    await health.setHealthkitStatus(true);

    // The first false was there before the call; the two trues are the announcements before and
    // after storing.
    expect([statuses, values.get('health-kit-status')]).toEqual([[false, true, true], true]);
  });

  describe('writing a workout', () => {
    it.each([
      ['android', { dataType: 'activity', value: 'surfing' }],
      ['ios', { dataType: 'workouts', value: 'functional_strength' }],
    ] as const)('on %s stores one entry from start to end', async (platform, kind) => {
      const { store, samples } = healthStore({});
      const { health } = setUp({ platform, store });
      // Needed first, because nothing is written while the switch is off.
      await health.setHealthkitStatus(true);

      await health.storeHealthData('workout', WORKOUT_START, WORKOUT_END);

      // Compares the whole list, so a second entry for the same workout would fail the test as
      // well.
      expect(samples).toEqual([
        {
          startDate: WORKOUT_START,
          endDate: WORKOUT_END,
          ...kind,
          sourceName: 'Swellcraft',
          sourceBundleId: environment.appId,
        },
      ]);
    });

    it('does nothing while the switch is off', async () => {
      const { store, samples } = healthStore({});
      const { health, toasts } = setUp({ store });

      await health.storeHealthData('workout', WORKOUT_START, WORKOUT_END);

      // The toasts are checked too: a skipped write must not be reported to the member as a
      // failure.
      expect([samples, toasts]).toEqual([[], []]);
    });

    it.each([
      [
        'shows a failed write at the bottom in the native app',
        'ios',
        [{ message: 'Store full', position: 'bottom' }],
      ],
      ['only logs it in a browser', 'web', []],
    ] as const)('%s', async (_case, platform, toasts) => {
      const given = setUp({ platform, store: healthStore({ write: new Error('Store full') }).store });
      await given.health.setHealthkitStatus(true);

      // A failed write must not reject, so a caller that awaits it can go on without handling an
      // error.
      await expect(
        given.health.storeHealthData('workout', WORKOUT_START, WORKOUT_END),
      ).resolves.toBeUndefined();
      expect(given.toasts).toEqual(toasts);
    });
  });

  describe('switching on', () => {
    /** Starts the switch-on flow and waits until it has told the member or opened the settings. */
    async function switchOn(given: ReturnType<typeof setUp>, calls: string[] = []) {
      await given.health.healthInfo();
      // Counts alerts and settings openings together, so the flow must end in exactly one of them.
      // A test that expects the settings has to pass its calls list, or the opening is not counted
      // and the wait times out.
      await vi.waitFor(() =>
        expect(given.alerts.length + calls.filter((c) => c === 'settings').length).toBe(1),
      );
    }

    it.each([
      ['android', 'Android healthkit error [Ok]'],
      ['ios', 'IOS healthkit error [Ok]'],
    ] as const)(
      'on %s without a health store leaves the switch off and says why',
      async (platform, alert) => {
        const given = setUp({ platform, store: healthStore({ available: false }).store });

        await switchOn(given);

        // The switch is stored as false, not left absent, so this attempt counts as an earlier
        // choice afterwards.
        expect([given.alerts, given.values.get('health-kit-status'), given.statuses.at(-1)]).toEqual([
          [alert],
          false,
          false,
        ]);
      },
    );

    it('in a browser, which has no health store, tells the member as on iOS', async () => {
      // Uses the real store for platforms without one instead of the scripted answers, so its
      // behaviour is tested along with the flow.
      const given = setUp({ platform: 'web', store: new UnavailableHealthStore() });

      await switchOn(given);

      expect([given.alerts, given.statuses.at(-1)]).toEqual([['IOS healthkit error [Ok]'], false]);
    });

    it('with the access granted before switches on without asking', async () => {
      const { store, calls } = healthStore({ authorized: true });
      const given = setUp({ store });

      await given.health.healthInfo();

      // Waits for the stored switch instead of using switchOn, because this path shows no alert
      // and opens no settings.
      await vi.waitFor(() => expect(given.values.get('health-kit-status')).toBe(true));
      // One question and no request: the member is not asked again for access already given.
      expect([calls, given.alerts]).toEqual([['authorized? activity calories'], []]);
    });

    it.each([
      ['android', ['authorized? activity calories', 'request activity calories']],
      [
        'ios',
        [
          'authorized? workouts calories.active',
          'request workouts calories.active',
          'authorized? workouts calories.active',
        ],
      ],
    ] as const)('on %s asks for the access and switches on when it is granted', async (platform, asked) => {
      // Access is missing at first and granted on request. On Android the answer to the request is
      // enough; on iOS the access is asked about again afterwards, and the script then answers
      // with granted.
      const { store, calls } = healthStore({});
      const given = setUp({ platform, store });

      await switchOn(given, calls);

      expect([calls, given.alerts, given.statuses.at(-1)]).toEqual([
        asked,
        ['Health request success [Ok]'],
        true,
      ]);
    });

    it.each([
      [
        'on iOS the first time tells the member, untranslated',
        'ios',
        undefined,
        ['Health info request reject [Ok]'],
        [],
      ],
      ['on iOS after an earlier choice opens the settings', 'ios', false, [], ['settings']],
      ['on Android opens the settings', 'android', undefined, [], ['settings']],
    ] as const)('refused %s', async (_case, platform, stored, alerts, opened) => {
      // Refuses both the request and a later question. The rows for iOS differ only in the stored
      // switch: undefined leads to the alert, false to the settings.
      const { store, calls } = healthStore({ granted: false });
      const given = setUp({ platform, stored, store });

      await switchOn(given, calls);

      // Keeps only the settings openings, as the order of the access calls is compared in the test
      // above.
      expect([given.alerts, calls.filter((call) => call === 'settings'), given.statuses.at(-1)]).toEqual([
        alerts,
        opened,
        false,
      ]);
    });

    it('leaves the switch off when the request fails', async () => {
      // The Error rejects the request itself, which differs from a refusal: the member gets an
      // error alert and the settings are not what ends the flow.
      const given = setUp({ store: healthStore({ granted: new Error('Permission dialog failed') }).store });

      await switchOn(given);

      expect([given.alerts, given.statuses.at(-1)]).toEqual([['Health request error [Ok]'], false]);
    });
  });
});
