/*
 * Sets up the signed-in shell when it is entered: the constructor enables the side menu and
 * registers a back-button handler, and `ngOnInit` starts the refreshes and support chat without
 * waiting for them. It then waits for the platform, hides the splash screen, begins copying the
 * profile to the community and finally starts push registration. The background calls log their
 * own failures, so a failed refresh does not hold up the splash screen.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { ApiAuthService } from '../../data/api/api-auth.service';
import { BlogService } from '../../data/blog/blog.service';
import { DeviceInformation } from '../../platform/device-information';
import { AppSplashScreen, SPLASH_FADE_OUT_MS } from '../../platform/splash-screen';
import { ProgramService } from '../../data/programs/program.service';
import { PushNotificationService } from '../../data/push/push-notification.service';
import { FeatureFlagsService } from '../../data/flags/feature-flags.service';
import { StorageService } from '../../data/storage/storage.service';
import { IntercomService } from '../../data/support-chat/intercom.service';
import { CommunityProfileMirror } from './community-profile-mirror';
import { TABS } from './tabs';

/** Above Ionic's own handlers, which still do the work: this one only passes the event on. */
const BACK_BUTTON_PRIORITY = 10;

/** The frame of the signed-in app: the tab bar on phones and the pages under it. */
@Component({
  selector: 'kmc-tabs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'tabs.page.html',
  styleUrl: 'tabs.page.scss',
  standalone: false,
})
export class TabsPage implements OnInit {
  private readonly platform = inject(Platform);
  private readonly device = inject(DeviceInformation);
  private readonly splashScreen = inject(AppSplashScreen);
  private readonly storage = inject(StorageService);
  private readonly apiAuth = inject(ApiAuthService);
  private readonly programService = inject(ProgramService);
  private readonly blog = inject(BlogService);
  private readonly intercom = inject(IntercomService);
  private readonly push = inject(PushNotificationService);
  private readonly communityProfile = inject(CommunityProfileMirror);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly tabs = TABS;
  protected readonly showConnect$ = inject(FeatureFlagsService).showConnect$;

  constructor() {
    void inject(MenuController).enable(true, 'custom');
    // Ionic runs the handler with the highest priority and goes on to the next one only when
    // `processNextHandler` is called. Dropping that call would swallow the back press.
    this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, (processNextHandler) =>
      processNextHandler(),
    );
  }

  async ngOnInit(): Promise<void> {
    this.apiAuth.fetchProfile().catch((error) => console.warn('The profile could not be refreshed', error));
    // The blog request is chained to the programs, so a failed programs request skips it. The one
    // `catch` at the end covers both.
    this.programService
      .fetchPrograms()
      .then(() => this.blog.fetchBlogs())
      .catch((error) => console.warn('The programs or the blog could not be refreshed', error));
    this.intercom.initIntercom().catch((error) => console.warn('Support chat did not start', error));
    await this.platform.ready();
    // Caught on the spot so that a failed hide still lets the profile copy and push registration
    // go ahead.
    await this.splashScreen.hide(SPLASH_FADE_OUT_MS).catch((error) => console.warn('Splash screen', error));
    this.mirrorProfileToCommunity();
    if (this.device.platform !== 'ios') void this.push.initPushNotification();
  }

  /**
   * Called after an `await`, where there is no injection context any more, so `takeUntilDestroyed`
   * must be handed the `destroyRef` captured at construction. It ends the subscription when the
   * page is destroyed.
   */
  private mirrorProfileToCommunity(): void {
    this.storage
      .profileChanged()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((profile) => {
        const picture = profile?.profile_picture ?? '';
        const name = profile?.user?.user_display_name ?? '';
        // A null profile yields two empty strings and sends nothing. One filled value is enough: a
        // picture without a name is sent with an empty name, which the mirror treats as "leave
        // unchanged".
        if (picture || name) void this.communityProfile.updateProfileInfo(picture, name);
      });
  }
}
