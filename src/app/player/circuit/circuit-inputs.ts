import { DestroyRef, inject, Injectable, type Signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { GestureDetail } from '@ionic/core/components';
import { fromEvent } from 'rxjs';
import { DisplayEventsService } from '../../core/data/display-events/display-events.service';
import { DeviceInformation } from '../../core/platform/device-information';
import type { PlayListComponent } from '../play-list/play-list.component';

/** Elements that act on the Space key themselves. */
const OWN_SPACE_KEY = 'button, ion-button, ion-toggle, ion-checkbox, input, textarea, [role="button"]';

/** What the member's keys, swipes and window resizes act on. */
export interface SteppedCircuit {
  readonly started: Signal<boolean>;
  readonly playList: Signal<PlayListComponent | undefined>;
  nextMovement(): Promise<void>;
  handleMovementPrevious(): Promise<void>;
}

/**
 * The circuit's moves besides its buttons: in the browser the Space key moves the running circuit
 * on, and a resize (the on-screen keyboard, a window made smaller) closes the idle list's previews;
 * once started, swipes on the page go to the next or the previous movement.
 */
@Injectable()
export class CircuitInputs {
  private readonly displayEvents = inject(DisplayEventsService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly inBrowser = inject(DeviceInformation).platform === 'web';
  private swipesFollowed = false;

  listen(circuit: SteppedCircuit): void {
    if (!this.inBrowser) return;
    fromEvent<KeyboardEvent>(document, 'keyup')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((event) => this.keyUp(circuit, event));
    fromEvent(window, 'resize')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.resized(circuit));
  }

  /** Swipes on `element` move `circuit`, from the first call on. */
  followSwipes(circuit: SteppedCircuit, element: HTMLElement): void {
    if (this.swipesFollowed) return;
    this.swipesFollowed = true;
    const gesture = this.displayEvents.createGeture(element);
    this.destroyRef.onDestroy(() => gesture.destroy());
    this.displayEvents.gestureTrigger$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((detail) => this.swiped(circuit, detail));
  }

  /** A swipe to the left is NEXT, any other PREVIOUS. */
  swiped(circuit: SteppedCircuit, detail: Pick<GestureDetail, 'currentX'>): void {
    if (!circuit.started()) return;
    if (this.displayEvents.gestureStartPoint > detail.currentX) void circuit.nextMovement();
    else void circuit.handleMovementPrevious();
  }

  private keyUp(circuit: SteppedCircuit, event: KeyboardEvent): void {
    if (event.code !== 'Space' || !circuit.started()) return;
    if (event.target instanceof Element && event.target.closest(OWN_SPACE_KEY)) return;
    void circuit.nextMovement();
  }

  private resized(circuit: SteppedCircuit): void {
    if (circuit.started() || window.innerHeight === window.screen.height) return;
    void circuit.playList()?.onMovementCollepsed({ isCollapsed: false, currentIndex: -1 });
  }
}
