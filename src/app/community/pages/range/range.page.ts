import { ChangeDetectionStrategy, Component, DOCUMENT, inject, signal } from '@angular/core';
import type { RangeCustomEvent } from '@ionic/core/components';
import { storeNearbyRange } from '../../data/nearby-range';

/** The range a chooser starts from, whatever is stored. */
const START_RANGE_KM = 100;

/**
 * Chooses the members-nearby range in km, as a popover of the nearby page or as a page of its own.
 * "Search" stores it; the popover then closes with "data", so that the nearby page searches again.
 */
@Component({
  selector: 'app-range',
  templateUrl: 'range.page.html',
  styleUrl: 'range.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RangePage {
  private readonly storage = inject(DOCUMENT).defaultView?.localStorage ?? null;

  /** Set by the UI kit when the chooser is shown as a popover. */
  popover?: HTMLIonPopoverElement;
  protected readonly range = signal(START_RANGE_KM);

  protected rangeChanged(event: Event): void {
    const { value } = (event as RangeCustomEvent).detail;
    if (typeof value === 'number') this.range.set(value);
  }

  protected async storeRange(): Promise<void> {
    storeNearbyRange(this.storage, this.range());
    await this.popover?.dismiss('data');
  }
}
