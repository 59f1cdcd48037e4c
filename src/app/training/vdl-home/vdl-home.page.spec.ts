/*
 * Runs the academy home page through its real module and route, with storage, programs and router
 * working together and the device, chat and community services replaced by small fakes.
 * openAcademy stores a bundle, starts the services, navigates and returns the page with helpers to
 * render and read it. The cases then change a segment, a flag or the stored bundle, render again
 * and check the visible text. Where a user event would be needed, the page's handler is called
 * directly.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { MemoryRemoteConfig } from '../../core/cloud/testing/memory-remote-config';
import { RemoteConfig } from '../../core/cloud/remote-config';
import { ActiveAppService } from '../../core/data/device/active-app.service';
import { AndroidTvService } from '../../core/data/device/android-tv.service';
import { StatusbarService } from '../../core/data/device/statusbar.service';
import { CacheService } from '../../core/data/files/cache.service';
import { DynamicLinkService } from '../../core/data/links/dynamic-link.service';
import { DeviceInformation } from '../../core/platform/device-information';
import { ProgramService } from '../../core/data/programs/program.service';
import { parseProgramsBundle } from '../../core/data/programs/programs-bundle.parser';
import { setUpProgramTestBed } from '../../core/data/programs/testing/program-test-bed';
import { IntercomService } from '../../core/data/support-chat/intercom.service';
import { communityInMemory } from '../../community/testing/community-in-memory';
import { KeepawakeService } from '../../player/keep-awake/keepawake.service';
import { allowCarouselsInJsdom } from '../shared/testing/carousel-in-jsdom';
import { renderedRoute } from '../shared/testing/rendered-route';
import { rawProgram } from '../workout/testing/programs-fixture';
import { VdlHomePageModule } from './vdl-home.module';
import { VdlHomePage } from './vdl-home.page';

/**
 * An empty page for the workout route, so that opening a lesson succeeds and the resulting URL can
 * be checked.
 */
@Component({ template: '', standalone: false })
class WorkoutPageStandIn {}

/**
 * The raw academy record. Progress is set apart from the done list, as a number or as text, and
 * the padded FOUNDATIONS label is there to prove trimming. Two LEARN phases check that the weeks
 * of both are shown.
 */
const academy = (progress: number | string = 0) =>
  rawProgram({
    ID: 78184,
    progress,
    done: [102],
    phases: [
      [
        'LEARN',
        [
          ['INTRO', [101, 102]],
          [' FOUNDATIONS ', [103, 104, 105]],
        ],
      ],
      ['LEARN', [['MINDSET', [106]]]],
    ],
  });

/**
 * A raw workout outside any program; a null difficulty puts it in neither level.
 */
const standalone = (ID: number, difficulty: string | null) => ({
  ID,
  done: false,
  post_title: `Workout ${ID}`,
  thumbnail: '/assets/workouts/workout.jpg',
  duration_total_seconds: 900,
  difficulty,
  collections: false,
});

/**
 * Another program comes first, so the page has to find the academy by its ID and not by its
 * position.
 */
const bundle = (program: object, workouts: object[] = []) => ({
  success: true,
  programs: [rawProgram({ ID: 17775, phases: [] }), program],
  workouts,
  videos: [],
});

/**
 * What a case can vary: entries in storage, and the state passed along with the navigation.
 */
interface Opening {
  readonly stored?: Record<string, unknown>;
  readonly state?: object;
}

/**
 * Opens the page in a fixed order: providers, storage, the program service, then the navigation
 * that creates the page. A case that passes its own programs entry replaces the default bundle as
 * a whole, because the stored entries are spread last.
 */
async function openAcademy({ stored = {}, state }: Opening = {}) {
  const trackEvent = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    imports: [VdlHomePageModule],
    providers: [
      provideTranslateService(),
      { provide: MenuController, useValue: { enable: async () => true } },
      { provide: NavController, useValue: { setDirection: () => undefined } },
      { provide: ActiveAppService, useValue: { theme$: of(false) } },
      { provide: AndroidTvService, useValue: { checkAndroidTvAvail: () => false } },
      {
        provide: StatusbarService,
        useValue: { setModeWiseStyle: async () => undefined, setStatusbarStyle: async () => undefined },
      },
      { provide: KeepawakeService, useValue: { keepAwake: vi.fn(), allowSleep: vi.fn() } },
      { provide: CacheService, useValue: { localImageExists: async () => false } },
      { provide: DeviceInformation, useValue: { platform: 'web', userAgent: () => '' } },
      { provide: IntercomService, useValue: { trackEvent } },
      { provide: DynamicLinkService, useValue: { shareDynamicLink: vi.fn() } },
      ...communityInMemory().providers,
    ],
  });
  const bed = setUpProgramTestBed({
    stored: { programs: bundle(academy()), ...stored },
    routes: [{ path: 'app/programs/:program_id/workout/:workout_id', component: WorkoutPageStandIn }],
  });
  await bed.storage.init();
  await TestBed.inject(ProgramService).init();
  // The harness is created without a URL, because its own navigation method takes no state; the
  // router's method does, and the page reads that state in its constructor.
  const harness = await RouterTestingHarness.create();
  // the module's own route, at the root here
  await TestBed.inject(Router).navigateByUrl('/', { state });
  harness.detectChanges();
  // The route's element exists only after the navigation has activated the page, hence the
  // assertion that it is there.
  const page = harness.routeDebugElement!.componentInstance as VdlHomePage;
  const { root, render, texts } = await renderedRoute(harness);
  // Hands the handler just the part of the segment event it reads, then renders, so no Ionic
  // segment has to fire in jsdom.
  const chooseSegment = async (value: string) => {
    page.segmentChanged({ detail: { value } } as never);
    await render();
  };
  return { ...bed, page, root, render, texts, chooseSegment, trackEvent };
}

describe('VdlHomePage', () => {
  beforeAll(allowCarouselsInJsdom);

  it('shows every week of the academy as a carousel of lessons, labels trimmed, done lessons marked', async () => {
    const { root, texts } = await openAcademy();

    // The three weeks come from two LEARN phases and appear as one run, in program order.
    expect(texts('.academy-week__heading')).toEqual(['INTRO', 'FOUNDATIONS', 'MINDSET']);
    expect(texts('.lesson-card__title')).toEqual(['W101', 'W102', 'W103', 'W104', 'W105', 'W106']);
    expect(
      [...root.querySelectorAll('.lesson-card.workout-done')].map((card) => card.textContent?.trim()),
    ).toEqual(['W102']);
  });

  it('shows the academy in its hero with its progress, which it does not caption', async () => {
    const { root, texts } = await openAcademy({ stored: { programs: bundle(academy(17)) } });

    expect(texts('.program-hero__title')).toEqual(['Program 78184']);
    expect(texts('.program-hero__number')).toEqual(['17%']);
    expect(root.querySelector('.program-hero__caption')).toBeNull();
  });

  describe('Start footer', () => {
    // The columns are the progress, the stored IDs of started programs and whether the footer
    // shows. 78184 is the academy's own ID.
    it.each([
      ['shows at progress 0', 0, [], true],
      ['shows at progress "0", as a recount on the device writes it', '0', [], true],
      ['hides at progress above 0', 17, [], false],
      ['hides once the academy is started', 0, [78184], false],
    ])('%s', async (_case, progress, startedProgramIds, shown) => {
      const { root } = await openAcademy({
        stored: { programs: bundle(academy(progress)), startedProgramIds },
      });
      expect(root.querySelector('.academy-footer') !== null).toBe(shown);
    });

    it('records the start, then opens the first lesson and leaves', async () => {
      const { page, render, trackEvent } = await openAcademy({
        stored: { programs: bundle(academy('0')) },
      });
      const program = TestBed.inject(ProgramService);

      // Bracket access reaches the protected signal from outside the class. The phases are the
      // ones the page currently shows.
      await page.startProgram(page['program']()!.phases);
      await render();

      expect(trackEvent).toHaveBeenCalledWith('started 78184', { title: 'Program 78184', id: 78184 });
      expect(await program.getProgramIds()).toEqual([78184]);
      // Lesson 101 is the first of the first LEARN week; the done mark on 102 plays no part in the
      // choice.
      expect(TestBed.inject(Router).url).toBe('/app/programs/78184/workout/101');
      expect(TestBed.inject(Router).lastSuccessfulNavigation()?.extras.state).toBeUndefined();
      // The stored progress is still "0", so it is the recorded start that hides the footer.
      expect(page['showStartFooter']()).toBe(false);
    });
  });

  it('lists the standalone workouts by level and keeps them when a later bundle has none', async () => {
    // Workout 3 has no difficulty, so it is expected under neither Beginner nor Advanced.
    const workouts = [
      standalone(1, 'Beginner'),
      standalone(2, 'Advanced'),
      standalone(3, null),
      standalone(4, 'Beginner'),
    ];
    const { page, storage, render, texts, chooseSegment } = await openAcademy({
      stored: { programs: bundle(academy(), workouts) },
    });

    await chooseSegment('Train');
    expect(texts('.workout-card__title')).toEqual(['Workout 1', 'Workout 4']);
    page.segmentChanged2({ detail: { value: 'Advanced' } } as never);
    await render();
    expect(texts('.workout-card__title')).toEqual(['Workout 2']);

    // This bundle carries the academy but an empty workout list. The page must ignore that list,
    // and the chosen level stays Advanced, so the same card remains.
    await storage.savePrograms(parseProgramsBundle(bundle(academy()), 'a later bundle')!);
    await render();
    expect(texts('.workout-card__title')).toEqual(['Workout 2']);
  });

  it('opens on Train when the navigation asks for it', async () => {
    // The page reads this flag once, while it is being created, so it has to travel with the
    // navigation.
    const { texts } = await openAcademy({
      stored: { programs: bundle(academy(), [standalone(1, 'Beginner')]) },
      state: { isTrainUrl: true },
    });
    expect(texts('.workout-card__title')).toEqual(['Workout 1']);
  });

  it.each([
    ['shown', true, ['Learn', 'Train', 'Chat']],
    ['off', false, ['Learn', 'Train']],
  ])(
    'with the community %s offers its segments, the discussion created but hidden',
    async (_case, flag, labels) => {
      const { root, render, texts } = await openAcademy();
      // The flag changes after the page is open, so this also proves that the segments follow it
      // live. The discussion element must exist in both cases, as choosing the chat calls a method
      // on it.
      (TestBed.inject(RemoteConfig) as MemoryRemoteConfig).set({ showConnect: flag });
      await render();

      expect(texts('.academy-segments ion-label')).toEqual(labels);
      const discussion = root.querySelector<HTMLElement>('app-post-artical')!;
      expect(discussion.hidden).toBe(true);
    },
  );

  it('reloads the discussion when Chat is chosen and shows it', async () => {
    const { page, root, chooseSegment } = await openAcademy();
    const discussion = page['postArticalComponent']()!;
    // The spy is set once the page is up, so only the reload caused by choosing the segment is
    // counted.
    const reload = vi.spyOn(discussion, 'getForumPost');

    await chooseSegment('CHAT');

    expect(reload).toHaveBeenCalledTimes(1);
    expect(root.querySelector<HTMLElement>('app-post-artical')!.hidden).toBe(false);
    expect(root.querySelector('.lesson-card')).toBeNull();
  });

  it('keeps the screen on as itself while shown, so that leaving ends only its own request', async () => {
    const { page } = await openAcademy();
    const keepawake = TestBed.inject(KeepawakeService);

    // The hooks are called by hand, since the testing harness does not use Ionic's outlet, which
    // would run them. The page passes itself both times, so the request and its release match.
    page.ionViewWillEnter();
    page.ionViewWillLeave();

    expect(keepawake.keepAwake).toHaveBeenCalledWith(page);
    expect(keepawake.allowSleep).toHaveBeenCalledWith(page);
  });
});
