import { TestBed } from '@angular/core/testing';
import type { Type } from '@angular/core';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Platform } from '@ionic/angular/platform';
import { ActiveAppService } from '../../../core/data/device/active-app.service';
import { AndroidTvService } from '../../../core/data/device/android-tv.service';
import { setUpPlayerTestBed } from '../../../core/shared/widgets/single-player/testing/player-test-bed';
import { SystemStatusBar } from '../../../core/platform/status-bar';

/**
 * The video player's test bed (see `setUpPlayerTestBed`) in a desktop browser for a video page, which
 * `open` opens through the router with the given navigation state.
 */
export function setUpVideoPageTestBed<T>(pageModule: Type<unknown>, page: Type<T>) {
  TestBed.configureTestingModule({
    imports: [pageModule],
    providers: [
      provideRouter([{ path: 'video', component: page }]),
      { provide: ActiveAppService, useValue: { setAndroidNotchPadding: async () => undefined } },
      { provide: AndroidTvService, useValue: { checkAndroidTvAvail: () => false } },
      { provide: SystemStatusBar, useValue: { isAvailable: () => false } },
    ],
  });
  const bed = setUpPlayerTestBed();
  // the header waits for the platform before it looks for a notch; the back button listens to the
  // system's back button
  Object.assign(TestBed.inject(Platform), {
    ready: async () => 'dom',
    backButton: { subscribeWithPriority: () => ({ unsubscribe: () => undefined }) },
  });
  const open = async (state?: object) => {
    const harness = await RouterTestingHarness.create();
    await TestBed.inject(Router).navigateByUrl('/video', { state });
    harness.detectChanges();
    return {
      harness,
      page: harness.routeDebugElement!.componentInstance as T,
      root: harness.routeNativeElement!,
    };
  };
  return { ...bed, open };
}
