import { ChangeDetectionStrategy, Component, inject, ViewEncapsulation } from '@angular/core';
import { ModalService } from '../../../core/data/overlays/modal.service';
import { TranslatePipe } from '@ngx-translate/core';
import { ActiveAppService } from '../../../core/data/device/active-app.service';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

/** The tracking pre-prompt: its one button closes it, then the system asks for the tracking permission. */
@Component({
  selector: 'kmc-ads-request-modal',
  templateUrl: 'ads-request-modal.component.html',
  styleUrl: 'ads-request-modal.component.scss',
  // the modal's frame class lives outside the component
  encapsulation: ViewEncapsulation.None,
  imports: [IonButton, IonContent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdsRequestModalComponent {
  private readonly modals = inject(ModalService);
  private readonly activeApp = inject(ActiveAppService);

  async next(): Promise<void> {
    await this.modals.dismiss();
    await this.activeApp.requestAppTrackingTransparency();
  }
}
