/*
 * Turns the data of an opened link into an in-app address and navigates there. Both sources,
 * dynamic links and app addresses, pass through a route function that returns null for what it
 * does not recognise, and meet in navigateToPage.
 */
import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { DynamicLinkService } from '../../data/links/dynamic-link.service';
import { AppUrlOpen } from '../../platform/app-url-open';
import { AppSplashScreen, SPLASH_FADE_OUT_MS } from '../../platform/splash-screen';
import { appUrlRoute, dynamicLinkRoute } from './opened-link-route';

/** Opens the page of a link that opened the app: a dynamic link, or an address handed to the app. */
@Injectable({ providedIn: 'root' })
export class DeepLinkNavigation {
  private readonly router = inject(Router);
  private readonly splashScreen = inject(AppSplashScreen);
  private readonly appUrlOpen = inject(AppUrlOpen);
  private readonly dynamicLinks = inject(DynamicLinkService);

  followDynamicLinks(): void {
    // Empty data is dropped before it is parsed.
    this.dynamicLinks.getDynamicLink().subscribe((data) => data && this.redirectToPage(data));
  }

  followAppUrls(): void {
    this.appUrlOpen.urls().subscribe((url) => {
      const route = appUrlRoute(url);
      if (route) this.navigateToPage(route);
    });
  }

  private redirectToPage(data: string): void {
    const route = dynamicLinkRoute(data);
    if (route) this.navigateToPage(route);
  }

  private navigateToPage(url: string): void {
    // Neither call is awaited: the page opens while the splash screen fades, and a failed fade is
    // only logged, so it cannot stop the navigation.
    void this.splashScreen.hide(SPLASH_FADE_OUT_MS).catch((error) => console.warn('Splash screen', error));
    void this.router.navigateByUrl(url);
  }
}
