/*
 * Draws the notification pre-prompt and reports the member's choice through the modal service's
 * dismissal. It does not ask for any permission itself; the code that opened the modal reads the
 * answer from the dismissal data.
 */
import { ChangeDetectionStrategy, Component, inject, ViewEncapsulation } from '@angular/core';
import { ModalService } from '../../../core/data/overlays/modal.service';
import { notificationsOutline } from 'ionicons/icons';
import { StatusbarService } from '../../../core/data/device/statusbar.service';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

/** The enable-notifications pre-prompt: closes with true ("Yes please") or false ("Maybe later"). */
@Component({
  selector: 'kmc-notification-modal',
  templateUrl: 'notification-modal.component.html',
  styleUrl: 'notification-modal.component.scss',
  // the modal's frame class lives outside the component
  encapsulation: ViewEncapsulation.None,
  imports: [IonButton, IonContent, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationModalComponent {
  private readonly modals = inject(ModalService);
  private readonly statusbar = inject(StatusbarService);

  protected readonly bellIcon = notificationsOutline;

  /**
   * Ionic calls this after the enter transition. A status bar that cannot be styled is only
   * logged, so the prompt stays usable.
   */
  ionViewDidEnter(): void {
    this.statusbar
      .setModeWiseStyle('DARK')
      .catch((error: unknown) => console.warn('The status bar style could not be set', error));
  }

  /**
   * ModalPushPrompts accepts only a strict true, so the value must stay a boolean.
   */
  closeModal(enable: boolean): Promise<boolean> {
    return this.modals.dismiss(enable);
  }
}
