import { DOCUMENT, inject, Injectable } from '@angular/core';
import { LazyController } from '../overlays/lazy-controller';

const DEFAULT_DURATION_MS = 7000;

/** One loading overlay at a time, and the visibility of the root progress bar. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly loadingController = new LazyController(
    async () => (await import('@ionic/angular/loading-controller')).LoadingController,
  );
  private readonly document = inject(DOCUMENT);

  /** The `present` call whose overlay is up or on its way; null when none is. */
  private shown: object | null = null;

  init(): void {
    this.shown = null;
  }

  /**
   * Shows the overlay for `duration` ms (`null`: until dismissed). Answers false, doing nothing, while
   * another overlay of this service is up.
   */
  async present(duration: number | null = DEFAULT_DURATION_MS): Promise<boolean> {
    if (this.shown) return false;
    const call = {};
    this.shown = call;
    try {
      const overlay = await (
        await this.loadingController.get()
      ).create({
        duration: duration ?? 0,
        cssClass: 'kmc-loading',
      });
      // However the overlay closes (its time limit, a tap, a dismiss), the next present may show one.
      void overlay.onDidDismiss().then(() => this.release(call));
      await overlay.present();
      if (this.shown !== call) await overlay.dismiss();
    } catch (error) {
      this.release(call);
      throw error;
    }
    return true;
  }

  async dismiss(): Promise<void> {
    this.shown = null;
    // Before the overlay is shown there is none to dismiss: `present` closes it once it is up.
    await this.loadingController
      .get()
      .then((controller) => controller.dismiss())
      .catch(() => undefined);
  }

  /** Fetches the overlay's code ahead of the first `present`. */
  preload(): Promise<void> {
    return this.loadingController.preload();
  }

  showRootProgress(): void {
    this.setRootProgressVisibility('visible');
  }

  hideRootProgress(): void {
    this.setRootProgressVisibility('hidden');
  }

  private release(call: object): void {
    if (this.shown === call) this.shown = null;
  }

  private setRootProgressVisibility(visibility: 'visible' | 'hidden'): void {
    const bar = this.document.querySelector<HTMLElement>('.root-progressbar');
    if (bar) bar.style.visibility = visibility;
  }
}
