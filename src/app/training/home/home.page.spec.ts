/*
 * Drives the home page through its real module, route and store, with the platform, push, menu and
 * modal services replaced by small fakes. Each test opens the page with `openHomePage`, which
 * seeds the store, navigates and waits for the first render, then returns the handles to act on.
 * Tests change the store or click, render again and read the DOM, because the page's state is
 * protected. Store writes alone do not reach the coming-next card: its signal has to be announced
 * as well.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalService } from '../../core/data/overlays/modal.service';
import { NavController } from '@ionic/angular/nav-controller';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { ActiveAppService } from '../../core/data/device/active-app.service';
import { CacheService } from '../../core/data/files/cache.service';
import { DeviceInformation, type DevicePlatform } from '../../core/platform/device-information';
import { setUpProgramTestBed } from '../../core/data/programs/testing/program-test-bed';
import { PushNotificationService } from '../../core/data/push/push-notification.service';
import { VideoModalComponent } from '../../core/shared/modals/video-modal/video-modal.component';
import { HomePageModule } from './home.module';
import { HomePage, REFRESH_FAILED_TOAST } from './home.page';
import { allowCarouselsInJsdom } from '../shared/testing/carousel-in-jsdom';
import { renderedRoute } from '../shared/testing/rendered-route';
import { storedPosition } from './testing/stored-position';

/**
 * Gives the workout route a target, so that navigating there succeeds and its URL and state can be
 * checked without the real page.
 */
@Component({ template: '', standalone: false })
class WorkoutPageStandIn {}

/**
 * Not begun and not announced unless `changes` says so; it is spread last, so its fields win.
 */
const program = (ID: number, changes: object = {}) => ({
  ID,
  post_title: `Program ${ID}`,
  duration: '4 Weeks',
  progress: 0,
  coming_soon: false,
  phases: [],
  ...changes,
});

const workout = (ID: number, changes: object = {}) => ({
  ID,
  done: false,
  post_title: `Workout ${ID}`,
  thumbnail: '/assets/workouts/workout.jpg',
  duration_total_seconds: 600,
  difficulty: 'Beginner',
  collections: false,
  ...changes,
});

const bundle = (programs: object[], workouts: object[] = []) => ({
  success: true,
  programs,
  workouts,
  videos: [],
});

interface Opening {
  /**
   * Laid over a default store that holds the single program 17775. A `programs` entry given here
   * replaces that bundle whole.
   */
  readonly stored?: Record<string, unknown>;
  readonly platform?: DevicePlatform;
}

/**
 * Opens the page on a freshly configured test bed. The order matters: providers and the modal
 * override must be in place before anything is injected, and the store must be loaded before the
 * navigation, since the page subscribes to its streams in the constructor.
 */
async function openHomePage({ stored = {}, platform = 'web' }: Opening = {}) {
  // Made anew for each opening, so call counts start at zero in every test.
  const showIosNotificationModal = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    imports: [HomePageModule],
    providers: [
      provideTranslateService(),
      { provide: MenuController, useValue: { enable: async () => true, open: async () => true } },
      { provide: NavController, useValue: { setDirection: () => undefined } },
      { provide: ActiveAppService, useValue: { theme$: of(false) } },
      { provide: CacheService, useValue: { localImageExists: async () => false } },
      { provide: DeviceInformation, useValue: { platform, userAgent: () => '' } },
      { provide: PushNotificationService, useValue: { showIosNotificationModal } },
    ],
  });
  // the page module's UI kit brings a modal controller of its own
  const present = vi.fn(async () => undefined);
  // The declared parameter types the mock's calls, so that the options can be asserted. Each modal
  // it makes shares the one `present` spy.
  const createModal = vi.fn(async (_options: object) => ({ present }));
  TestBed.overrideProvider(ModalService, { useValue: { create: createModal } });
  // the bed reads the store at once, so everything else is configured first
  const bed = setUpProgramTestBed({
    stored: { programs: bundle([program(17775)]), ...stored },
    routes: [{ path: 'app/programs/:program_id/workout/:workout_id', component: WorkoutPageStandIn }],
  });
  await bed.storage.init();
  const harness = await RouterTestingHarness.create();
  // the module's own route, at the root here
  const page = await harness.navigateByUrl('/', HomePage);
  const rendered = await renderedRoute(harness);
  return { ...bed, ...rendered, page, showIosNotificationModal, createModal, present };
}

describe('HomePage', () => {
  beforeAll(allowCarouselsInJsdom);

  describe('programs slider', () => {
    // Covers the mixed forms of progress, the string '0' and the number 40, one announced program,
    // and 612709, the unlisted one that must not get a card.
    const programs = [
      program(17775, { progress: '0' }),
      program(612709),
      program(459745, { coming_soon: true }),
      program(26770, { progress: 40 }),
      program(218579),
    ];

    // Each row gives the recommended IDs, the expected card order and the expected badges. With
    // 26770 and 17775 recommended, those two lead and the rest keep their bundle order; 26770 gets
    // no badge because its progress is 40, while 17775 at '0' does. Without recommendations no
    // program has an index, so none is badged.
    it.each([
      [
        'recommended programs first, in the order recommended',
        [26770, 17775],
        [26770, 17775, 459745, 218579],
        [17775],
      ],
      ['the bundle order without recommendations', undefined, [17775, 459745, 26770, 218579], []],
    ])('shows %s, badged while not begun', async (_case, recommendedIds, order, badged) => {
      // Without recommendations the key is left out altogether instead of being stored as
      // undefined.
      const { root, storage } = await openHomePage({
        stored: { programs: bundle(programs), ...(recommendedIds ? { recommendedIds } : {}) },
      });

      const cards = [...root.querySelectorAll<HTMLElement>('.program-card')];
      // Reads the ID from the card's `program-banner--` class. A card without that class gives
      // NaN, which fails the comparison instead of being skipped.
      const idOf = (card: HTMLElement) => Number(/program-banner--(\d+)/.exec(card.className)?.[1]);
      expect(cards.map(idOf)).toEqual(order);
      expect(cards.filter((card) => card.querySelector('.program-card__badge')).map(idOf)).toEqual(badged);
      // the store's own list takes the order too
      expect(storage.programs.programs.map(({ ID }) => ID).filter((ID) => ID !== 612709)).toEqual(order);
    });

    it('keeps an announced program in its place with the ribbon, leading back home', async () => {
      const { root } = await openHomePage({ stored: { programs: bundle(programs) } });

      const announced = root.querySelector<HTMLAnchorElement>('.program-banner--459745')!;
      // No translations are loaded, so the translation key itself is the text shown.
      expect(announced.querySelector('.program-card__ribbon')?.textContent).toBe('Coming_soon');
      expect(announced.getAttribute('href')).toBe('/app/home');
      expect(root.querySelector('.program-banner--26770')?.getAttribute('href')).toBe('/app/programs/26770');
      expect(root.querySelectorAll('.program-card__ribbon')).toHaveLength(1);
    });

    it('leads the academy card to the academy home page', async () => {
      const { root } = await openHomePage({ stored: { programs: bundle([program(78184)]) } });
      // `programCardLink` returns this path with a trailing slash; the router drops it when it
      // writes the href.
      expect(root.querySelector('.program-banner--78184')?.getAttribute('href')).toBe('/app/vdl-home');
    });
  });

  describe('coming-next card', () => {
    it('follows every coming-next signal and hides once nothing comes next', async () => {
      const { root, storage, store, render, texts } = await openHomePage({
        stored: { showNextWorkout: storedPosition() },
      });
      expect(texts('.coming-next__subtitle, .coming-next__title, .coming-next__program')).toEqual([
        'PHASE 1: FOUNDATION / WEEK 2',
        'Lower Body Power',
        'Surf Strength',
      ]);

      // Writes to the underlying store directly, as a JSON string, which by itself fires no
      // coming-next signal.
      await store.set(
        'showNextWorkout',
        JSON.stringify(storedPosition({ week: 'WEEK 3', workout_title: 'Pop-Up Power' })),
      );
      await render();
      // Still the old title: the page reads the record again only when `nextWorkout$` emits, not
      // on a render.
      expect(texts('.coming-next__title')).toEqual(['Lower Body Power']);

      storage.announceNextWorkoutChange();
      await render();
      expect(texts('.coming-next__subtitle, .coming-next__title')).toEqual([
        'PHASE 1: FOUNDATION / WEEK 3',
        'Pop-Up Power',
      ]);

      // This record is still valid and replaces the previous one, but yields no card. That differs
      // from a missing record, which leaves the last card in place.
      await store.set('showNextWorkout', JSON.stringify(storedPosition({ show_coming_next: false })));
      storage.announceNextWorkoutChange();
      await render();
      expect(root.querySelector('.coming-next')).toBeNull();
    });

    it('shows no card when no record is stored, and keeps a shown card when the record goes', async () => {
      const { root, storage, store, render } = await openHomePage();
      expect(root.querySelector('.coming-next')).toBeNull();

      await store.set('showNextWorkout', JSON.stringify(storedPosition()));
      storage.announceNextWorkoutChange();
      await render();
      // With the record gone, `readComingNext` has nothing to set and leaves `nextWorkoutData` as
      // it was, so the card stays.
      await store.remove('showNextWorkout');
      storage.announceNextWorkoutChange();
      await render();
      expect(root.querySelector('.coming-next')).not.toBeNull();
    });

    it('opens the next workout of its program with the record as the workout context', async () => {
      const { root, render } = await openHomePage({ stored: { showNextWorkout: storedPosition() } });

      root.querySelector<HTMLButtonElement>('.coming-next')!.click();
      await render();

      const router = TestBed.inject(Router);
      // Both IDs in the path come from the stored record.
      expect(router.url).toBe('/app/programs/17775/workout/30112');
      // The navigation has ended by now, so its state is read from the last successful one. The
      // workout page receives the whole record under `workoutDoneData`.
      expect(router.lastSuccessfulNavigation()?.extras.state).toEqual({ workoutDoneData: storedPosition() });
    });
  });

  it('shows the first six standalone workouts with their length, level, collections and done mark', async () => {
    // Eight workouts, two more than the page shows, so that the cut after the sixth is visible.
    const workouts = [
      workout(1, { duration_total_seconds: 3725, done: true, collections: [{ term_id: 6, name: 'Core' }] }),
      ...[2, 3, 4, 5, 6, 7, 8].map((ID) => workout(ID, { difficulty: 'Advanced' })),
    ];
    const { root, texts } = await openHomePage({ stored: { programs: bundle([program(17775)], workouts) } });

    expect(texts('.workout-card__title')).toEqual([
      'Workout 1',
      'Workout 2',
      'Workout 3',
      'Workout 4',
      'Workout 5',
      'Workout 6',
    ]);
    const first = root.querySelector('.workout-card')!;
    // 3725 seconds are 62 full minutes (3720) and 5 seconds; minutes are not carried over into
    // hours.
    expect(first.querySelector('.workout-card__time')?.textContent?.trim()).toBe('62:05');
    // The level comes first, then the names of the collections.
    expect([...first.querySelectorAll('.workout-card__badge')].map((badge) => badge.textContent)).toEqual([
      'Beginner',
      'Core',
    ]);
    // Only the first workout is done; the others keep the default `done: false`.
    expect(root.querySelectorAll('.workout-card__done')).toHaveLength(1);
  });

  // The last column is the number of prompts expected. Two conditions must hold for one: the
  // stored first view is not true, and the platform is 'ios'. The later rows each break one of
  // them.
  it.each([
    ['opens the pre-prompt on the native iOS shell', 'ios', {}, 1],
    ['opens nothing once the first view is seen', 'ios', { firstView: true }, 0],
    ['opens nothing on Android', 'android', {}, 0],
    ['opens nothing in a browser', 'web', {}, 0],
  ] as const)('%s', async (_case, platform, stored, prompts) => {
    const { showIosNotificationModal } = await openHomePage({ platform, stored });
    expect(showIosNotificationModal).toHaveBeenCalledTimes(prompts);
  });

  it('plays a foundation-training video in the video modal under its title in the current language', async () => {
    const { root, render, renderAfterFrame, createModal, present } = await openHomePage();
    // Set after the page has opened, which shows that the title is looked up at the click and not
    // when the page is built.
    TestBed.inject(TranslateService).setTranslation('es', { Anchoring_tutorial: 'Tutorial de anclaje' });
    TestBed.inject(TranslateService).use('es');
    // the sliders below the first view come once it is drawn
    await renderAfterFrame();

    root.querySelectorAll<HTMLButtonElement>('.home__section:last-child .media-card')[1]!.click();
    await render();

    // `objectContaining` leaves the other fields of the video's URL open; `folder_to_cache` is the
    // one the page adds itself.
    expect(createModal).toHaveBeenCalledWith({
      component: VideoModalComponent,
      cssClass: 'video-page-modal',
      componentProps: {
        VideoURL: expect.objectContaining({
          filename: 'FT-Anchoring-Tutorial.mp4',
          folder_to_cache: 'videos',
        }),
        VideoPosterURL: '/assets/images/FT-Anchoring-Tutorial.webp',
        VideoTitle: 'Tutorial de anclaje',
      },
    });
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('ends the refresh gesture and says so when the programs cannot be fetched, keeping what it shows', async () => {
    const { page, request, showToast, texts } = await openHomePage();
    // Stands for the refresher's own method, the only part of the event that `doRefresh` uses.
    const complete = vi.fn(async () => undefined);

    // Not awaited here: the promise cannot settle until the request below is answered, so awaiting
    // it first would hang the test.
    const refreshed = page.doRefresh({ target: { complete } } as unknown as RefresherCustomEvent);
    (await request('kelpmc/v3/programs/')).flush('down', { status: 503, statusText: 'Unavailable' });
    await refreshed;

    // Called from the `finally` block, so the gesture ends although the fetch was rejected.
    expect(complete).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(REFRESH_FAILED_TOAST, 'top', true);
    expect(texts('.program-card__title')).toEqual(['Program 17775']);
  });
});
