/*
 * Runs the program menu on top of the real `ProgramService`, with doubles for storage, backend,
 * overlays and links. `menuOn` sets up one platform and one backend reply; no overlay is drawn, as
 * the doubles just keep the options they were created with. `press` then calls a button's handler
 * as a tap would. The reset tests follow a reset down to what reaches storage and the started
 * programs.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertService } from '../../core/data/overlays/alert.service';
import type { ActionSheetOptions, AlertOptions } from '@ionic/core/components';
import { of, throwError } from 'rxjs';
import { AnalyticsService } from '../../core/data/analytics/analytics.service';
import { ApiProgramService } from '../../core/data/api/api-program.service';
import { BlogService } from '../../core/data/blog/blog.service';
import { DisplayEventsService } from '../../core/data/display-events/display-events.service';
import { LanguageService } from '../../core/data/language/language.service';
import { DynamicLinkService } from '../../core/data/links/dynamic-link.service';
import { LoadingService } from '../../core/data/loading/loading.service';
import { DeviceInformation, type DevicePlatform } from '../../core/platform/device-information';
import { ProgramService } from '../../core/data/programs/program.service';
import type { Program } from '../../core/data/programs/programs-bundle';
import { StorageService } from '../../core/data/storage/storage.service';
import { ProgramMenuService } from './program-menu.service';
import { ProgramReviewService } from './program-review.service';

/**
 * Builds a new record at each call, so that a change made by one test cannot reach the next. The
 * cast is needed because just some of the fields of a `Program` are given.
 */
const program = () =>
  ({
    ID: 17775,
    post_title: 'Surf Strength',
    duration: '12 Weeks',
    product_id: '17780',
    progress: '46',
    phases: [],
  }) as unknown as Program;

/**
 * Sets up the menu for a platform. `invalidation` is the backend's answer to a reset; the default
 * one has no `success` field and still counts as accepted, while `success: false` is a refusal.
 */
function menuOn(platform: DevicePlatform, invalidation = of({ workouts: [] as number[] })) {
  // Filled by the two overlay doubles when the menu creates a sheet or an alert; undefined until
  // then.
  let sheet: ActionSheetOptions | undefined;
  let alert: AlertOptions | undefined;
  const storage = {
    programs: { success: true, programs: [program()], workouts: [], videos: [] },
    getItem: vi.fn(async () => null),
    setItem: vi.fn(async () => undefined),
    savePrograms: vi.fn(async () => undefined),
    saveWorkout: vi.fn(async () => undefined),
    resetProgramProgress: vi.fn((_programId: number) => undefined),
  };
  const links = { shareDynamicLink: vi.fn(async () => undefined) };
  const reviews = { showReviewModal: vi.fn(async () => undefined) };
  const displayEvents = { showToast: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ActionSheetController,
        useValue: {
          // The comma expression stores the options first and then answers with an overlay whose
          // `present` does nothing.
          create: async (options: ActionSheetOptions) => (
            (sheet = options),
            { present: async () => undefined }
          ),
        },
      },
      {
        provide: AlertService,
        useValue: {
          create: async (options: AlertOptions) => ((alert = options), { present: async () => undefined }),
        },
      },
      { provide: DeviceInformation, useValue: { platform } },
      { provide: LanguageService, useValue: { getTranslateKey: (key: string) => `«${key}»` } },
      { provide: AnalyticsService, useValue: { logEvent: vi.fn(async () => undefined) } },
      { provide: DynamicLinkService, useValue: links },
      { provide: ProgramReviewService, useValue: reviews },
      { provide: StorageService, useValue: storage },
      {
        provide: ApiProgramService,
        useValue: { invalidateProgram: () => invalidation, getPrograms: () => of({ success: false }) },
      },
      { provide: BlogService, useValue: {} },
      {
        provide: LoadingService,
        useValue: { present: vi.fn(async () => true), dismiss: vi.fn(async () => undefined) },
      },
      { provide: DisplayEventsService, useValue: displayEvents },
    ],
  });
  const programs = TestBed.inject(ProgramService);
  return {
    menu: TestBed.inject(ProgramMenuService),
    programs,
    storage,
    links,
    reviews,
    displayEvents,
    // Handed out as functions, since the options are set only after `menuOn` has returned; a plain
    // property would hold undefined for good.
    sheet: () => sheet!,
    alert: () => alert!,
  };
}

/**
 * Finds the button by its exact text and answers what its handler returns, which is undefined for
 * a button without a handler. A text that no button has makes the test fail with a TypeError.
 */
const press = (options: ActionSheetOptions | AlertOptions, text: string) =>
  (options.buttons as { text: string; handler?: () => unknown }[])
    .find((button) => button.text === text)!
    .handler?.();

describe('ProgramMenuService', () => {
  it.each<[DevicePlatform, string[]]>([
    ['web', ['Reset Progress', 'Review Program', 'Cancel']],
    ['ios', ['Reset Progress', 'Review Program', 'Share', 'Cancel']],
  ])('offers on %s the buttons %j', async (platform, texts) => {
    const { menu, sheet } = menuOn(platform);

    await menu.presentActionSheet(program());

    // The whole list is compared, so the order of the buttons counts too: Share stands before
    // Cancel, and the browser lacks it.
    expect((sheet().buttons as { text: string }[]).map(({ text }) => text)).toEqual(texts);
  });

  it('opens the review modal for the program without a member', async () => {
    const { menu, sheet, reviews } = menuOn('web');
    const shown = program();
    await menu.presentActionSheet(shown);

    press(sheet(), 'Review Program');

    // The menu passes the program alone, so the modal is opened with no `userID`.
    expect(reviews.showReviewModal).toHaveBeenCalledWith(shown);
  });

  it('asks before resetting, in the translated texts, and resets only on Confirm', async () => {
    const { menu, alert } = menuOn('web');
    // `reset` is replaced here, so that this test covers the question alone and no backend reply
    // plays a part.
    const reset = vi.spyOn(menu, 'reset').mockResolvedValue(true);
    await menu.resetProgress(program());

    expect(alert()).toMatchObject({ header: '«Confirmation!»', message: '«Reset_progress_confirmation»' });
    // Cancel has no handler, so pressing it gives undefined and leaves `reset` uncalled.
    expect(press(alert(), '«Cancel»')).toBeUndefined();
    expect(reset).not.toHaveBeenCalled();
    press(alert(), '«Confirm»');
    expect(reset).toHaveBeenCalledOnce();
  });

  it('brings an accepted reset to 0 % and out of the started programs', async () => {
    const { menu, programs, storage } = menuOn('web');
    // The program has to be among the started ones first; otherwise the empty list at the end
    // would prove nothing.
    await programs.setProgramIds(17775);

    expect(await menu.reset(program())).toBe(true);

    expect(storage.resetProgramProgress).toHaveBeenCalledExactlyOnceWith(17775);
    expect(await firstIds(programs)).toEqual([]);
  });

  // Two ways to fail, an observable that errors and a reply with `success: false`, must end alike:
  // `reset` resolves to false instead of rejecting, and nothing stored is touched.
  it.each([
    ['cannot be reached', throwError(() => new Error('offline'))],
    ['refuses', of({ workouts: [], success: false })],
  ])(
    'leaves the progress, the started programs and the bundle when the backend %s, and says so',
    async (_case, reply) => {
      const { menu, programs, storage, displayEvents } = menuOn('web', reply);
      // Keeps error reports of the provoked failure out of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await programs.setProgramIds(17775);

      expect(await menu.reset(program())).toBe(false);

      expect(storage.resetProgramProgress).not.toHaveBeenCalled();
      expect(await firstIds(programs)).toEqual([17775]);
      expect(storage.savePrograms).not.toHaveBeenCalled();
      expect(displayEvents.showToast).toHaveBeenCalled();
    },
  );

  it('shares the program by the short link of its page', async () => {
    const { menu, links } = menuOn('android');

    await menu.share(program());

    // The program's ID appears in three forms: in the app's own URL, in the link data
    // "programs,17775" and in the page path. The text is the title and the duration joined by a
    // space.
    expect(links.shareDynamicLink).toHaveBeenCalledWith(
      {
        title: '«Share_program_title»',
        text: 'Surf Strength 12 Weeks',
        url: 'swellcraft://app/programs/17775',
        dialogTitle: '«Share_dialogTitle»',
      },
      'programs,17775',
      '/app/programs/17775',
    );
  });
});

/**
 * Reads the current list of started programs. It relies on `startedProgramIds` emitting during
 * `subscribe`: the subscription ends at once, so a later first value would leave the promise
 * pending and the test would time out.
 */
function firstIds(programs: ProgramService): Promise<number[]> {
  return new Promise((resolve) => programs.startedProgramIds.subscribe(resolve).unsubscribe());
}
