import { ChangeDetectionStrategy, Component, input, output, viewChild } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import type { InputInputEventDetail } from '@ionic/core/components';

/** The search box of the member lists: it reports the text 250 ms after the last key. */
@Component({
  selector: 'app-member-search-box',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './member-search-box.component.html',
  styleUrl: './member-search-box.component.scss',
  standalone: false,
})
export class MemberSearchBoxComponent {
  /** Shown in the empty box, and the box's name. */
  readonly placeholder = input('');
  readonly value = input('');
  readonly searchInput = output<CustomEvent<InputInputEventDetail>>();

  protected readonly debounceMs = 250;
  private readonly box = viewChild.required(IonInput);

  setFocus(): Promise<void> {
    return this.box().setFocus();
  }
}
