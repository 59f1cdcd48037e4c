import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { DeviceInformation } from '../../platform/device-information';
import { type StatusBarStyle, SystemStatusBar } from '../../platform/status-bar';
import { ActiveAppService } from './active-app.service';

/** The native status bar's style, from the theme or chosen by a page; nothing in a browser. */
@Injectable({ providedIn: 'root' })
export class StatusbarService {
  private readonly statusBar = inject(SystemStatusBar);
  private readonly device = inject(DeviceInformation);
  private readonly activeApp = inject(ActiveAppService);

  /** "DARK" in the dark theme, "LIGHT" otherwise. */
  async setStatusbarStyle(): Promise<void> {
    const dark = await firstValueFrom(this.activeApp.theme$);
    await this.setModeWiseStyle(dark ? 'DARK' : 'LIGHT');
  }

  async setModeWiseStyle(style: StatusBarStyle): Promise<void> {
    if (!this.statusBar.isAvailable()) return;
    if ((await this.statusBar.getStyle()) !== style) await this.statusBar.setStyle(style);
  }

  /** On Android, lets the web view run under the status bar. */
  async setOverlayWebview(): Promise<void> {
    if (this.device.platform === 'android' && this.statusBar.isAvailable())
      await this.statusBar.overlayWebView();
  }
}
