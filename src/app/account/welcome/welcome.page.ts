import { type AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { logoApple, logoGoogle, mailOutline } from 'ionicons/icons';
import { AuthService } from '../../core/data/auth/auth.service';
import { FeatureFlagsService } from '../../core/data/flags/feature-flags.service';
import { PRODUCT_LOGO } from '../../core/shared/brand';
import { DeviceInformation } from '../../core/platform/device-information';
import { AppSplashScreen, SPLASH_FADE_OUT_MS } from '../../core/platform/splash-screen';
import type { SliderOptions } from '../../training/shared/slider/slider-layout';
import { WELCOME_SLIDES, welcomeSlidesOptions } from './welcome-slides';
import { playWhenLoaded, WELCOME_VIDEO, WELCOME_VIDEO_ID } from './welcome-video';

/**
 * The first screen of a visitor who is not signed in: a background video, six slides that move on by
 * themselves, and the ways in. Social sign-ins go straight to `AuthService`, which shows their
 * failures and opens onboarding or home; e-mail opens the sign-up page. The side menu is off here.
 */
@Component({
  selector: 'kmc-welcome',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'welcome.page.html',
  styleUrl: 'welcome.page.scss',
  standalone: false,
})
export class WelcomePage implements AfterViewInit {
  private readonly auth = inject(AuthService);
  private readonly flags = inject(FeatureFlagsService);
  private readonly platform = inject(Platform);
  private readonly device = inject(DeviceInformation);
  private readonly splashScreen = inject(AppSplashScreen);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  protected readonly slides = WELCOME_SLIDES;
  protected readonly videoLandscape = WELCOME_VIDEO.landscape;
  protected readonly videoLandscapeWebm = WELCOME_VIDEO.landscapeWebm;
  protected readonly videoPoster = WELCOME_VIDEO.poster;
  protected readonly videoId = WELCOME_VIDEO_ID;
  protected readonly logo = PRODUCT_LOGO.white;
  protected readonly icons = { apple: logoApple, google: logoGoogle, mail: mailOutline };
  private options: SliderOptions | null = null;

  constructor() {
    void inject(MenuController).enable(false, 'custom');
  }

  /** Only the native iOS app with the remote flag on offers Apple; read on every render. */
  get showAppleSignIn(): boolean {
    return this.flags.getShowAppleSignIn();
  }

  /** The carousel's settings, made once, with the header's position indicator for its bullets. */
  protected slidesOptions(position: HTMLElement): SliderOptions {
    return (this.options ??= welcomeSlidesOptions(position));
  }

  /** The page's elements stand only now, so the video is looked for once the view is made. */
  ngAfterViewInit(): void {
    this.videoLoad();
  }

  async ionViewDidEnter(): Promise<void> {
    if (this.device.platform === 'web') return;
    await this.platform.ready();
    await this.splashScreen
      .hide(SPLASH_FADE_OUT_MS)
      .catch((error: unknown) => console.warn('The splash screen could not be hidden', error));
  }

  /** Has the background video start muted once its metadata has loaded. */
  videoLoad(): void {
    const video = this.host.nativeElement.querySelector<HTMLVideoElement>(`#${WELCOME_VIDEO_ID}`);
    if (video) playWhenLoaded(video, this.device.platform === 'ios');
  }

  loginApple(): void {
    this.auth.doAppleLogin().catch((error: unknown) => console.error('The Apple sign-in failed', error));
  }

  loginFacebook(): void {
    this.auth
      .doFacebookLogin()
      .catch((error: unknown) => console.error('The Facebook sign-in failed', error));
  }

  loginGoogle(): void {
    this.auth.doGoogleLogin().catch((error: unknown) => console.error('The Google sign-in failed', error));
  }
}
