/*
 * Opens the two push pre-prompts through the modal service, loading each modal's component when it
 * is asked for. Both methods resolve once the modal is presented, not when it closes.
 */
import { inject, Injectable } from '@angular/core';
import { ModalService } from '../../core/data/overlays/modal.service';
import type { PushPrompts, ShownNotificationPrompt } from '../../core/data/push/push-prompts';

/** The push pre-prompts as modals that only their own buttons close. */
@Injectable()
export class ModalPushPrompts implements PushPrompts {
  private readonly modals = inject(ModalService);

  async showNotificationPrompt(): Promise<ShownNotificationPrompt> {
    const { NotificationModalComponent } = await import('./notification-modal/notification-modal.component');
    const modal = await this.modals.create({
      component: NotificationModalComponent,
      cssClass: 'notification-page-modal',
      backdropDismiss: false,
    });
    await modal.present();
    // The promise is wrapped in an object because an async method returning it bare would wait for
    // the close. Only true accepts: a dismissal with undefined data gives false.
    return { accepted: modal.onDidDismiss<boolean>().then(({ data }) => data === true) };
  }

  async showTrackingPrompt(): Promise<void> {
    const { AdsRequestModalComponent } = await import('./ads-request-modal/ads-request-modal.component');
    const modal = await this.modals.create({
      component: AdsRequestModalComponent,
      cssClass: 'ads-request-modal',
      mode: 'ios',
      backdropDismiss: false,
    });
    await modal.present();
  }
}
