import { Injectable } from '@angular/core';
import type { ModalOptions } from '@ionic/angular/common';
import { LazyController } from './lazy-controller';

/** Opens and closes the app's modals; a component shown in a modal closes it here too. */
@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly controller = new LazyController(
    async () => (await import('@ionic/angular/modal-controller')).ModalController,
  );

  async create(options: ModalOptions): Promise<HTMLIonModalElement> {
    return (await this.controller.get()).create(options);
  }

  /** Closes the top modal; false when none was open. */
  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    return (await this.controller.get()).dismiss(data, role);
  }

  async getTop(): Promise<HTMLIonModalElement | undefined> {
    return (await this.controller.get()).getTop();
  }
}
