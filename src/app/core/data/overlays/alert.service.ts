import { Injectable } from '@angular/core';
import type { AlertOptions } from '@ionic/core/components';
import { LazyController } from './lazy-controller';

/** Makes the app's alerts. Their code is fetched once the first page is drawn (see `provideOverlayPreload`). */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly controller = new LazyController(
    async () => (await import('@ionic/angular/alert-controller')).AlertController,
  );

  async create(options: AlertOptions): Promise<HTMLIonAlertElement> {
    return (await this.controller.get()).create(options);
  }

  preload(): Promise<void> {
    return this.controller.preload();
  }
}
