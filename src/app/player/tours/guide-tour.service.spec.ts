/*
 * Runs the guided tour service against an in-memory device store, a fake tooltip kit and a fake
 * language service, and checks which tour appears and what gets recorded. Each test calls `setUp`,
 * which seeds the store before the service is created, then asks for tours through
 * `handleTourSteps`. Results are read from three places: the tours handed to the kit, the JSON
 * text in the store and the service's `guidTour` signal. Later groups cover repeat visits,
 * failures, presentation and navigation away from the page.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { LanguageService } from '../../core/data/language/language.service';
import { DeviceInformation, type DevicePlatform } from '../../core/platform/device-information';
import { KeyValueStore } from '../../core/platform/key-value-store';
import { MemoryKeyValueStore } from '../../core/platform/testing/key-value-store.memory';
import { GuideTourService } from './guide-tour.service';
import { FakeTourKit } from './testing/fake-tour-kit';
import type { TourKind } from './tour-decision';
import { TourKit } from './tour-kit';

const KEY = 'guidTourStore';
/**
 * Spread beneath the expected records, so a test names only the flags that differ from a device
 * with no tour shown.
 */
const NONE = { learnWorkout: false, trainWorkout: false, profileImage: false, activeCircuit: false };

/** Answers each key in the language of the moment, as `<language>:<key>`. */
class FakeLanguage {
  /**
   * Mutable, so a test can switch language after the service exists; the prefix on each text then
   * shows when it was translated.
   */
  language = 'en';
  getTranslateKey(key: string): string {
    return `${this.language}:${key}`;
  }
}

/**
 * `stored` is the raw text of the record, not an object, so tests can also plant text that is no
 * valid JSON. Left out, the key is absent from the store.
 */
function setUp({ stored, platform = 'web' }: { stored?: string; platform?: DevicePlatform } = {}) {
  const store = new MemoryKeyValueStore(stored === undefined ? {} : { [KEY]: stored });
  const kit = new FakeTourKit();
  const language = new FakeLanguage();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideRouter([{ path: '**', children: [] }]),
      { provide: KeyValueStore, useValue: store },
      { provide: TourKit, useValue: kit },
      { provide: LanguageService, useValue: language },
      { provide: DeviceInformation, useValue: { platform, userAgent: () => 'test' } },
    ],
  });
  // Injecting the service here constructs it, and with it translates the step lists, so whatever a
  // test changes on `language` afterwards comes too late for them.
  return {
    tours: TestBed.inject(GuideTourService),
    store,
    kit,
    language,
    /** The service of the next start of the app, over the same device store. */
    restart: () => TestBed.runInInjectionContext(() => new GuideTourService()),
    // A key that was never written gives the text `null`, which parses to null, so "nothing
    // recorded" can be told from a record with all flags false.
    storedRecord: () => JSON.parse(store.values.get(KEY) ?? 'null') as unknown,
  };
}

describe('GuideTourService', () => {
  describe('which tour a page gets, and what is recorded', () => {
    // Columns: case name, stored record, page, `isTrain`, anchors expected on screen, and the
    // fields expected to differ from `NONE` afterwards. With `learnWorkout` already set and the
    // switch present, only step4 is left to show, yet both workout flags are written.
    it.each<[string, object | null, TourKind, boolean, string[], object]>([
      ['a first workout', null, 'workout', false, ['step1', 'step2', 'step3'], { learnWorkout: true }],
      [
        'a first workout with the full/quick switch',
        null,
        'workout',
        true,
        ['step1', 'step2', 'step3', 'step4'],
        { learnWorkout: true, trainWorkout: true },
      ],
      [
        'the switch after the first workout',
        { ...NONE, learnWorkout: true },
        'workout',
        true,
        ['step4'],
        { learnWorkout: true, trainWorkout: true },
      ],
      [
        'the first profile, keeping the other tours and the member who signed out',
        { ...NONE, activeCircuit: true, previousUserId: 7 },
        'profile',
        false,
        ['step5'],
        { activeCircuit: true, profileImage: true, previousUserId: 7 },
      ],
      ['the first profile, whatever isTrain says', null, 'profile', true, ['step5'], { profileImage: true }],
      [
        'the first circuit',
        { ...NONE, learnWorkout: true },
        'circuit',
        true,
        ['step6'],
        { learnWorkout: true, activeCircuit: true },
      ],
    ])('%s: gets its tour, and it is recorded', async (_case, stored, kind, isTrain, anchors, recorded) => {
      const { tours, kit, storedRecord } = setUp({ stored: stored ? JSON.stringify(stored) : undefined });

      await tours.handleTourSteps(kind, isTrain);

      expect(kit.onScreen.map((tour) => tour.anchors)).toEqual([anchors]);
      expect(storedRecord()).toEqual({ ...NONE, ...recorded });
      expect(tours.guidTour()).toEqual({ ...NONE, ...recorded });
    });

    it.each<[string, object, TourKind, boolean]>([
      ['a workout without the switch after the first', { learnWorkout: true }, 'workout', false],
      [
        'a workout with the switch once both were shown',
        { learnWorkout: true, trainWorkout: true },
        'workout',
        true,
      ],
      ['the profile once shown', { profileImage: true }, 'profile', false],
      ['the circuit once shown', { activeCircuit: true }, 'circuit', false],
    ])('%s: shows nothing and records nothing', async (_case, flags, kind, isTrain) => {
      // The full record is seeded so that its text can be compared unchanged after the call.
      const stored = JSON.stringify({ ...NONE, ...flags, previousUserId: 3 });
      const { tours, kit, store } = setUp({ stored });

      await tours.handleTourSteps(kind, isTrain);

      expect(kit.tours).toEqual([]);
      expect(store.values.get(KEY)).toBe(stored);
      // The signal is filled even though no tour is shown: the service publishes the record it
      // read before it returns.
      expect(tours.guidTour()).toEqual({ ...NONE, ...flags, previousUserId: 3 });
    });

    it.each([
      ['no JSON', '{learnWorkout'],
      ['no object', '"learnWorkout"'],
      ['a list', '[true, true]'],
      ['flags that are no booleans', '{"learnWorkout":"yes","trainWorkout":1}'],
    ])('counts a stored value with %s as no tour shown, and never fails', async (_case, stored) => {
      // With `isTrain` true and no usable record, the decision is the whole four-step tour, so a
      // flag wrongly accepted from the bad value would show up as missing steps.
      const { tours, kit, storedRecord } = setUp({ stored });
      vi.spyOn(console, 'error').mockImplementation(() => undefined);

      await tours.handleTourSteps('workout', true);

      expect(kit.onScreen.map((tour) => tour.anchors)).toEqual([['step1', 'step2', 'step3', 'step4']]);
      expect(storedRecord()).toEqual({ ...NONE, learnWorkout: true, trainWorkout: true });
    });

    it('knows of no tour shown before it has read or written the record', () => {
      // Creating the service doesn't read the store, so the seeded `profileImage` stays unseen
      // until the first `handleTourSteps`.
      const { tours } = setUp({ stored: JSON.stringify({ ...NONE, profileImage: true }) });

      expect(tours.guidTour()).toEqual(NONE);
    });
  });

  describe('each tour once', () => {
    it('shows a tour once, also after the app was started again', async () => {
      const { tours, kit, restart } = setUp();

      await tours.handleTourSteps('profile');
      // With the first tour ended, only the stored record can hold back the next call.
      kit.tours[0]!.end();
      await tours.handleTourSteps('profile');
      // The restarted service begins with an empty signal, so it can learn of the tour only from
      // the shared store.
      await restart().handleTourSteps('profile');

      expect(kit.tours).toHaveLength(1);
    });

    it('keeps what an earlier start of the app recorded when a later one records another tour', async () => {
      const { tours, restart, storedRecord } = setUp();

      await tours.handleTourSteps('workout', false);
      await restart().handleTourSteps('circuit');

      expect(storedRecord()).toEqual({ ...NONE, learnWorkout: true, activeCircuit: true });
    });

    it('records nothing when the kit cannot be loaded, and shows the tour once it can', async () => {
      const { tours, kit, storedRecord } = setUp();
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The load rejects after the record was read but before anything is shown or written; the
      // service logs the error and its promise still resolves.
      kit.loadFailure = new Error('offline');

      await tours.handleTourSteps('circuit');
      expect(storedRecord()).toBeNull();
      expect(error).toHaveBeenCalled();

      kit.loadFailure = null;
      await tours.handleTourSteps('circuit');
      expect(kit.onScreen.map((tour) => tour.anchors)).toEqual([['step6']]);
    });

    it('counts the tour as shown on this run when the device refuses to store the record', async () => {
      const { tours, kit, store } = setUp();
      // The service sets its signal before it tries the write, so a refused write loses the record
      // for the next start but not for this one.
      store.refuseWrites = true;
      vi.spyOn(console, 'error').mockImplementation(() => undefined);

      await tours.handleTourSteps('profile');

      expect(kit.onScreen).toHaveLength(1);
      expect(tours.guidTour()).toEqual({ ...NONE, profileImage: true });
    });
  });

  describe('how a tour is shown', () => {
    // The narrower container needs both a placement other than auto and a platform other than web:
    // circuit on android has both, circuit on web and workout on ios have one each.
    it.each<[TourKind, DevicePlatform, string, string]>([
      ['circuit', 'android', 'left', 'profile-tour-wrapper'],
      ['circuit', 'web', 'left', 'guid-tour-wrapper'],
      ['workout', 'ios', 'auto', 'guid-tour-wrapper'],
      ['profile', 'ios', 'auto', 'guid-tour-wrapper'],
    ])('places the %s tour on %s %s, in the %s', async (kind, platform, placement, containerClass) => {
      const { tours, kit } = setUp({ platform });

      await tours.handleTourSteps(kind);

      expect(kit.tours[0]!.tour).toMatchObject({ placement, containerClass });
    });

    it('keeps the texts of the language in which it was created', async () => {
      const { tours, kit, language } = setUp();
      language.language = 'es';

      await tours.handleTourSteps('profile');

      expect(kit.tours[0]!.tour.steps).toEqual([
        { anchorId: 'step5', title: 'en:Tooltip.profile_title', content: 'en:Tooltip.profile_subTitle' },
      ]);
      expect(kit.tours[0]!.tour.buttons.next).toBe('en:Tooltip.Next');
    });

    it('ends the tour on screen before deciding on the workout tour, even when that shows nothing', async () => {
      // With `learnWorkout` set and no switch the workout decision is null, so the circuit tour
      // can't have been replaced by a new one; it's gone because a workout call stops the current
      // tour first.
      const { tours, kit } = setUp({ stored: JSON.stringify({ ...NONE, learnWorkout: true }) });
      await tours.handleTourSteps('circuit');

      await tours.handleTourSteps('workout', false);

      expect(kit.onScreen).toEqual([]);
    });

    it('is in progress from the call until the tour has left the screen', async () => {
      const { tours, kit } = setUp();
      // Must come before the call, because the kit waits on whichever promise is in place when
      // `load` runs.
      const release = kit.holdLoading();

      const asked = tours.handleTourSteps('profile');
      // Checked without awaiting: the call marks itself pending before its first asynchronous
      // step.
      expect(tours.isTourProgress()).toBe(true);
      release();
      await asked;
      // The pending mark is cleared by now, so the answer rests on the shown tour being active.
      expect(tours.isTourProgress()).toBe(true);

      kit.tours[0]!.end(); // the member closes it
      expect(tours.isTourProgress()).toBe(false);
    });
  });

  describe('leaving the page', () => {
    it('ends the tour on screen when a navigation starts', async () => {
      const { tours, kit } = setUp();
      await tours.handleTourSteps('workout', true);

      // The catch-all route lets any address resolve, so the navigation starts and completes
      // without a real page.
      await TestBed.inject(Router).navigateByUrl('/app/home');

      expect(kit.onScreen).toEqual([]);
      expect(tours.isTourProgress()).toBe(false);
    });

    it('never shows nor records a tour still loading when a navigation starts', async () => {
      const { tours, kit, storedRecord } = setUp();
      const release = kit.holdLoading();

      // Not awaited here, since the call can't settle until `release` runs.
      const asked = tours.handleTourSteps('circuit');
      await TestBed.inject(Router).navigateByUrl('/app/home');
      // Loading completes only after the navigation has cleared the pending mark. The resumed call
      // finds that the mark is no longer its own and returns before showing or recording.
      release();
      await asked;

      expect(kit.tours).toEqual([]);
      expect(storedRecord()).toBeNull();
      expect(tours.isTourProgress()).toBe(false);
    });

    it('ends the tour on screen at stopTour', async () => {
      const { tours, kit } = setUp();
      await tours.handleTourSteps('profile');

      tours.stopTour();

      expect(kit.onScreen).toEqual([]);
    });
  });
});
