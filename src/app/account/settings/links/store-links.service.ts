import { inject, Injectable } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { LoadingService } from '../../../core/data/loading/loading.service';
import { DeviceInformation } from '../../../core/platform/device-information';
import { StoreReview } from '../../../core/platform/store-review';
import { ExternalAppLauncherService } from '../../../core/shell/side-menu/external-app-launcher.service';
import { storePage } from './store-page';

/** The system's review prompt may never answer; the overlay over it closes by itself after this long. */
const REVIEW_PROMPT_WAIT_MS = 15_000;

/** The app's page in the platform's store, and the system's prompt to rate the app there. */
@Injectable({ providedIn: 'root' })
export class StoreLinksService {
  private readonly launcher = inject(ExternalAppLauncherService);
  private readonly device = inject(DeviceInformation);
  private readonly review = inject(StoreReview);
  private readonly loading = inject(LoadingService);

  /** Does nothing in a browser, which has no store. */
  async redirectToStore(): Promise<void> {
    const page = storePage(this.device.platform, environment);
    if (page) await this.launcher.launchExternalApp(page);
  }

  /** Asks for the system's review prompt; where it cannot be shown, the store page opens instead. */
  async openRateApp(): Promise<void> {
    await this.loading.present(REVIEW_PROMPT_WAIT_MS).catch((error: unknown) => {
      console.warn('The loading overlay could not be shown', error);
    });
    try {
      await this.review.requestReview();
    } catch (error) {
      console.warn('The review prompt could not be shown; opening the store page', error);
      await this.loading.dismiss();
      await this.redirectToStore();
      return;
    }
    await this.loading.dismiss();
  }
}
