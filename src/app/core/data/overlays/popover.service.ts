import { Injectable } from '@angular/core';
import type { PopoverOptions } from '@ionic/angular/common';
import { LazyController } from './lazy-controller';

/** Opens and closes the app's popovers; their code is fetched the first time one opens. */
@Injectable({ providedIn: 'root' })
export class PopoverService {
  private readonly controller = new LazyController(
    async () => (await import('@ionic/angular/popover-controller')).PopoverController,
  );

  async create(options: PopoverOptions): Promise<HTMLIonPopoverElement> {
    return (await this.controller.get()).create(options);
  }

  /** Closes the top popover; false when none was open. */
  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    return (await this.controller.get()).dismiss(data, role);
  }
}
