import { Component, inject } from '@angular/core';
import { IonicModule, ModalController } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { ActiveAppService } from '../../../core/device/active-app.service';

/** The tracking pre-prompt: its one button closes it, then the system asks for the tracking permission. */
@Component({
  selector: 'kmc-ads-request-modal',
  templateUrl: 'ads-request-modal.component.html',
  styleUrl: 'ads-request-modal.component.scss',
  imports: [IonicModule, TranslatePipe],
})
export class AdsRequestModalComponent {
  private readonly modals = inject(ModalController);
  private readonly activeApp = inject(ActiveAppService);

  async next(): Promise<void> {
    await this.modals.dismiss();
    await this.activeApp.requestAppTrackingTransparency();
  }
}
