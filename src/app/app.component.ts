/*
 * Starts the core services from the root component and then keeps listeners for network and theme.
 * The constructor cannot wait, so the component is made at once while `initializeApp` goes on in
 * the background. Each awaited step has to finish before the next begins.
 */
import { Component, inject } from '@angular/core';
import { Platform } from '@ionic/angular/lazy';
import { filter } from 'rxjs';
import { AuthService } from './core/auth/auth.service';
import { ActiveAppService } from './core/device/active-app.service';
import { LanguageService } from './core/language/language.service';
import { LoadingService } from './core/loading/loading.service';
import { NetworkService } from './core/network/network.service';
import { OfflineManagerService } from './core/offline/offline-manager.service';
import { StorageService } from './core/storage/storage.service';

@Component({
  selector: 'kmc-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly storage = inject(StorageService);
  private readonly auth = inject(AuthService);
  private readonly activeApp = inject(ActiveAppService);
  private readonly loading = inject(LoadingService);
  private readonly language = inject(LanguageService);
  private readonly network = inject(NetworkService);
  private readonly offlineManager = inject(OfflineManagerService);

  /**
   * Stays false until the theme stream, subscribed to last, gives its first value.
   */
  protected darkTheme = false;

  constructor() {
    void this.initializeApp();
  }

  /** Brings up the core services in their fixed order, then the listeners that live with the app. */
  async initializeApp(): Promise<void> {
    await this.platform.ready();
    await this.storage.init();
    await this.auth.init();
    // Not awaited, so the language setup does not wait for it to finish.
    void this.activeApp.init();
    this.loading.init();
    await this.language.initLanguage();
    // Going offline is filtered out; each `true` has the offline manager check for events.
    this.network
      .onNetworkChange()
      .pipe(filter((online) => online))
      .subscribe(() => this.offlineManager.checkForEvents());
    this.activeApp.theme$.subscribe((dark) => (this.darkTheme = dark));
  }
}
