import { inject, Injectable } from '@angular/core';
import { AlertService } from '../overlays/alert.service';
import { firstValueFrom } from 'rxjs';
import { LanguageService } from '../language/language.service';
import { NetworkService } from '../network/network.service';
import { OfflineManagerService } from '../offline/offline-manager.service';
import { parseStoredQueue } from '../offline/stored-queue.parser';
import { STORED_REQUESTS_KEY } from '../offline/stored-request-queue';
import { StorageService } from '../storage/storage.service';

/**
 * Progress that the offline queue has not sent yet, which a sign-out would wipe: it is sent first
 * when the device is online, and what stays is lost only when the member agrees.
 */
@Injectable({ providedIn: 'root' })
export class UnsentProgressService {
  private readonly storage = inject(StorageService);
  private readonly network = inject(NetworkService);
  private readonly offlineManager = inject(OfflineManagerService);
  private readonly alerts = inject(AlertService);
  private readonly language = inject(LanguageService);

  /** True when nothing unsent is left, or the member chose to lose it. */
  async mayBeDropped(): Promise<boolean> {
    if (!(await this.anyQueued())) return true;
    if (this.network.getCurrentNetworkStatus()) {
      await firstValueFrom(this.offlineManager.checkForEvents()).catch((error: unknown) =>
        console.error('The unsent progress could not be sent before signing out', error),
      );
      if (!(await this.anyQueued())) return true;
    }
    return this.confirmLoss();
  }

  /** A queue that cannot be read counts as holding progress: it may. */
  private async anyQueued(): Promise<boolean> {
    try {
      return parseStoredQueue(await this.storage.getItem<unknown>(STORED_REQUESTS_KEY)).length > 0;
    } catch (error) {
      console.error('The offline queue cannot be read', error);
      return true;
    }
  }

  private async confirmLoss(): Promise<boolean> {
    const text = (key: string) => this.language.getTranslateKey(key);
    const alert = await this.alerts.create({
      header: text('Unsent_progress_title'),
      message: text('Unsent_progress_msg'),
      buttons: [
        { text: text('Cancel'), role: 'cancel' },
        { text: text('Sign_out_anyway'), role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }
}
