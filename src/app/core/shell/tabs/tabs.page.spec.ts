/*
 * Tests what entering the tab shell sets off, without rendering its template. `setUp` replaces
 * each injected service with a stub, and the stubs made by `track` write their names into one
 * shared `calls` list, so the tests can compare the order in which work began. Constructing the
 * page covers the menu and back button; the remaining tests call `ngOnInit` themselves, as Angular
 * does not run lifecycle hooks on an object built by hand.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { of } from 'rxjs';
import { ApiAuthService } from '../../data/api/api-auth.service';
import { BlogService } from '../../data/blog/blog.service';
import { type DevicePlatform, DeviceInformation } from '../../platform/device-information';
import { AppSplashScreen } from '../../platform/splash-screen';
import { ProgramService } from '../../data/programs/program.service';
import { PushNotificationService } from '../../data/push/push-notification.service';
import { FeatureFlagsService } from '../../data/flags/feature-flags.service';
import { StorageService } from '../../data/storage/storage.service';
import { IntercomService } from '../../data/support-chat/intercom.service';
import { CommunityProfileMirror } from './community-profile-mirror';
import { TabsPage } from './tabs.page';

/**
 * `programs` is the promise that `fetchPrograms` will return, so a test can make that request fail
 * by passing a rejected one.
 */
function setUp({ platform = 'web' as DevicePlatform, programs = Promise.resolve({}) } = {}) {
  const calls: string[] = [];
  const track =
    (name: string, result: () => Promise<unknown> = async () => undefined) =>
    () => {
      // Recorded before the result is produced: the list shows when calls started, not when they
      // finished.
      calls.push(name);
      return result();
    };
  // `of(profile)` emits as soon as it is subscribed to, so the community update has already been
  // requested when `ngOnInit` resolves.
  const profile = { profile_picture: 'me.png', user: { user_display_name: 'Maya' } };
  const updateProfileInfo = vi.fn(async () => undefined);
  const enableMenu = vi.fn(async () => true);
  const subscribeWithPriority = vi.fn(
    (_priority: number, _handler: (processNextHandler: () => void) => void) => ({ unsubscribe: vi.fn() }),
  );
  TestBed.configureTestingModule({
    providers: [
      {
        provide: Platform,
        useValue: { ready: track('platform.ready'), backButton: { subscribeWithPriority } },
      },
      { provide: MenuController, useValue: { enable: enableMenu } },
      { provide: DeviceInformation, useValue: { platform } },
      { provide: AppSplashScreen, useValue: { hide: track('splash.hide') } },
      { provide: StorageService, useValue: { profileChanged: () => of(profile) } },
      { provide: FeatureFlagsService, useValue: { showConnect$: of(true) } },
      { provide: ApiAuthService, useValue: { fetchProfile: track('fetchProfile') } },
      { provide: ProgramService, useValue: { fetchPrograms: track('fetchPrograms', () => programs) } },
      { provide: BlogService, useValue: { fetchBlogs: track('fetchBlogs') } },
      { provide: IntercomService, useValue: { initIntercom: track('initIntercom') } },
      { provide: PushNotificationService, useValue: { initPushNotification: track('initPushNotification') } },
      { provide: CommunityProfileMirror, useValue: { updateProfileInfo } },
    ],
  });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The page calls `inject` in its field initialisers and constructor, which works only inside an
  // injection context.
  const page = TestBed.runInInjectionContext(() => new TabsPage());
  return { page, calls, updateProfileInfo, enableMenu, subscribeWithPriority };
}

describe('TabsPage entry', () => {
  it('switches on the side menu and hands the back button on to the next handler', () => {
    const { enableMenu, subscribeWithPriority } = setUp();

    // Comparing the full call list also proves that the menu was enabled exactly once.
    expect(enableMenu.mock.calls).toEqual([[true, 'custom']]);
    expect(subscribeWithPriority).toHaveBeenCalledTimes(1);
    const [priority, handle] = subscribeWithPriority.mock.calls[0]!;
    expect(priority).toBe(10);
    const processNextHandler = vi.fn();
    // The handler has to call the function it is given; otherwise the back press would stop at
    // this page.
    handle(processNextHandler);
    expect(processNextHandler).toHaveBeenCalledTimes(1);
  });

  it('refreshes the member, then the blog after the programs, and starts chat, splash and push in order', async () => {
    const { page, calls, updateProfileInfo } = setUp();
    await page.ngOnInit();

    // the blog waits only for the programs; the rest of the entry goes on meanwhile
    const withoutBlog = calls.filter((call) => call !== 'fetchBlogs');
    expect(withoutBlog).toEqual([
      'fetchProfile',
      'fetchPrograms',
      'initIntercom',
      'platform.ready',
      'splash.hide',
      'initPushNotification',
    ]);
    // `indexOf` gives -1 for a missing entry, so this also fails if the blog was never fetched: -1
    // is not greater than the 1 of `fetchPrograms`.
    expect(calls.indexOf('fetchBlogs')).toBeGreaterThan(calls.indexOf('fetchPrograms'));
    expect(updateProfileInfo).toHaveBeenCalledWith('me.png', 'Maya');
  });

  it('fetches no blog page when the programs could not be fetched', async () => {
    const { page, calls } = setUp({ programs: Promise.reject(new Error('offline')) });
    await page.ngOnInit();
    // `ngOnInit` does not wait for the programs, so it may resolve before their rejection is
    // handled. A zero timeout lets the pending promise callbacks run first; without it, a blog
    // fetch that came late could go unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).not.toContain('fetchBlogs');
  });

  it('starts no push registration in the native iOS app', async () => {
    // Only the platform differs from the ordering test, where the default `web` does start push
    // registration.
    const { page, calls } = setUp({ platform: 'ios' });
    await page.ngOnInit();
    expect(calls).not.toContain('initPushNotification');
  });
});
