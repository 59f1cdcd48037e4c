/*
 * Waits for the platform to be ready, then hands the host's style to the active-app service if the
 * device qualifies.
 */
import { Directive, ElementRef, inject, type OnInit } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { ActiveAppService } from '../../data/device/active-app.service';
import { AndroidTvService } from '../../data/device/android-tv.service';
import { SystemStatusBar } from '../../platform/status-bar';

/** Keeps a header clear of the notch on Android phones by padding it with the notch inset. */
@Directive({ selector: '[appHeaderNotchPadding]' })
export class HeaderNotchPaddingDirective implements OnInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly platform = inject(Platform);
  private readonly activeApp = inject(ActiveAppService);
  private readonly statusBar = inject(SystemStatusBar);
  /**
   * Asked once, when the directive is created, unlike the platform and status bar checks, which
   * run after `ready()`.
   */
  private readonly tvLike = inject(AndroidTvService).checkAndroidTvAvail();

  async ngOnInit(): Promise<void> {
    await this.platform.ready();
    if (this.platform.is('android') && !this.tvLike && this.statusBar.isAvailable()) {
      // The live style object is passed, so what the service writes to it lands on the host
      // directly.
      await this.activeApp.setAndroidNotchPadding(this.host.nativeElement.style);
    }
  }
}
