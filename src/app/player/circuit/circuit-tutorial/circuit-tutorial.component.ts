import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  type ElementRef,
  inject,
  type OnDestroy,
  signal,
  viewChild,
} from '@angular/core';
import { arrowBackSharp, arrowForwardSharp } from 'ionicons/icons';
import { StorageService } from '../../../core/data/storage/storage.service';

/** Stored as true once the tutorial has been dismissed, so that it shows at the first circuit only. */
export const CIRCUIT_TUTORIAL_KEY = 'circuitTutorial';
/** How long the tutorial shows unless it is dismissed first. */
export const TUTORIAL_SHOWN_MS = 5000;
export const TUTORIAL_FADE_MS = 500;

/** The overlay that shows the swipe gestures of the running circuit, once. */
@Component({
  selector: 'kmc-circuit-tutorial',
  templateUrl: 'circuit-tutorial.component.html',
  styleUrl: 'circuit-tutorial.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CircuitTutorialComponent implements OnDestroy {
  private readonly storage = inject(StorageService);

  readonly hide = signal(false);
  protected readonly leaving = signal(false);
  protected readonly leftArrow = arrowBackSharp;
  protected readonly rightArrow = arrowForwardSharp;

  private readonly overlay = viewChild<ElementRef<HTMLElement>>('overlay');
  private timer = setTimeout(() => this.dismiss(), TUTORIAL_SHOWN_MS);

  constructor() {
    // so that a keyboard can dismiss it at once
    afterNextRender({ write: () => this.overlay()?.nativeElement.focus() });
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }

  /** Fades the overlay out, then hides it and records that it has been seen. */
  dismiss(): void {
    if (this.leaving()) return;
    this.leaving.set(true);
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.hide.set(true);
      // a refused write only means the tutorial shows again at the next circuit
      this.storage.setItem(CIRCUIT_TUTORIAL_KEY, true).catch(() => undefined);
    }, TUTORIAL_FADE_MS);
  }
}
