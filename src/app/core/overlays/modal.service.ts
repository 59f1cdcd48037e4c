import { createEnvironmentInjector, EnvironmentInjector, inject, Injectable } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { ModalOptions } from '@ionic/angular/common';

/**
 * Opens and closes the app's modals. The UI kit's modal code is fetched with the first modal, so it never
 * weighs on the first screen; a component shown in a modal closes it here too.
 */
@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly injector = inject(EnvironmentInjector);
  private controller: Promise<ModalController> | null = null;

  async create(options: ModalOptions): Promise<HTMLIonModalElement> {
    return (await this.load()).create(options);
  }

  /** Closes the top modal; false when none was open. */
  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    return (await this.load()).dismiss(data, role);
  }

  async getTop(): Promise<HTMLIonModalElement | undefined> {
    return (await this.load()).getTop();
  }

  private load(): Promise<ModalController> {
    if (!this.controller) {
      this.controller = import('@ionic/angular/modal-controller').then(({ ModalController: Controller }) =>
        createEnvironmentInjector([Controller], this.injector).get(Controller),
      );
      // a fetch that failed (the network dropped) is tried again by the next modal
      this.controller.catch(() => (this.controller = null));
    }
    return this.controller;
  }
}
