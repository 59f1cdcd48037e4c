import { inject, Injectable } from '@angular/core';
import { AlertService } from '../overlays/alert.service';
import { GestureController } from '@ionic/angular/gesture-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import type { AlertOptions, Gesture, GestureDetail } from '@ionic/core/components';
import { type Observable, Subject, throttleTime } from 'rxjs';
import { LanguageService } from '../language/language.service';
import { WriteRefusals } from '../storage/write-refusals';
import { type DownloadTask, SharedDownloadProgress } from './shared-download-progress';

export type ToastPosition = 'top' | 'bottom';

/** Translation key of the toast shown when the device refuses a write. */
export const WRITE_REFUSED_TOAST = 'Storage_write_failed_msg';
/** A refused write shows at most one toast in this time, however many writes it fails. */
const WRITE_REFUSED_TOAST_INTERVAL_MS = 3000;

const TOAST_DURATION_MS = 3000;
const TOAST_COLOR = 'secondary';
const SWIPE_THRESHOLD_PX = 15;

/**
 * Toasts, among them the one that tells the member of a write the device refused, the alert
 * shortcut, the shared download progress and the circuit page's swipe detector.
 */
@Injectable({ providedIn: 'root' })
export class DisplayEventsService {
  private readonly toastController = inject(ToastController);
  private readonly alerts = inject(AlertService);
  private readonly gestureController = inject(GestureController);
  private readonly language = inject(LanguageService);

  private readonly downloads = new SharedDownloadProgress();
  /** Progress of the running downloads, as a fraction from 0 to 1. */
  readonly loading$ = this.downloads.fraction$;

  /** Horizontal position, in pixels, where the last swipe began. */
  gestureStartPoint = 0;
  private readonly gestureTrigger = new Subject<GestureDetail>();
  /** One value each time a swipe ends. */
  readonly gestureTrigger$ = this.gestureTrigger.asObservable();

  constructor() {
    inject(WriteRefusals)
      .refused$.pipe(throttleTime(WRITE_REFUSED_TOAST_INTERVAL_MS))
      .subscribe(() =>
        this.showToast(WRITE_REFUSED_TOAST, 'top', true).catch((error: unknown) =>
          console.error('The refused write could not be shown', error),
        ),
      );
  }

  /** Shows a toast; with `translate`, `message` is a translation key. Resolves once it is shown. */
  async showToast(message: string, position: ToastPosition = 'top', translate = false): Promise<void> {
    const toast = await this.toastController.create({
      message: translate ? this.language.getTranslateKey(message) : message,
      duration: TOAST_DURATION_MS,
      position,
      color: TOAST_COLOR,
    });
    await toast.present();
  }

  /** A download that reports progress is running. */
  get isLoading(): boolean {
    return this.downloads.isRunning;
  }

  /** Takes part in the shared progress until the task is ended. */
  beginDownload(): DownloadTask {
    return this.downloads.begin();
  }

  getLoading(): Observable<number> {
    return this.loading$;
  }

  async presentAlert(options: AlertOptions): Promise<void> {
    const alert = await this.alerts.create(options);
    await alert.present();
  }

  /** Follows horizontal swipes on the element until the returned gesture is destroyed. */
  createGeture(element: HTMLElement): Gesture {
    const gesture = this.gestureController.create(
      {
        el: element,
        gestureName: 'my-gesture',
        direction: 'x',
        threshold: SWIPE_THRESHOLD_PX,
        onStart: (detail) => {
          this.gestureStartPoint = detail.currentX ?? 0;
        },
        onEnd: (detail) => this.gestureTrigger.next(detail),
      },
      true,
    );
    gesture.enable(true);
    return gesture;
  }
}
