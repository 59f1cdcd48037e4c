import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The calendar of a poll's end day, shown in a modal; its own Done and Cancel buttons close the
 * modal, and Done hands the day to `picked`.
 */
@Component({
  selector: 'app-expire-day-picker',
  imports: [IonDatetime, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-datetime
      presentation="date"
      [min]="min"
      [value]="value"
      [showDefaultButtons]="true"
      [attr.aria-label]="'Expire Date' | translate"
      (ionChange)="picked($event.detail.value)"
    ></ion-datetime>
  `,
  styles: `
    :host {
      display: flex;
      height: 100%;
      align-items: center;
      justify-content: center;
    }
  `,
})
export class ExpireDayPickerComponent {
  /** The earliest day offered, "YYYY-MM-DD". */
  @Input() min = '';
  /** The day chosen so far, if any. */
  @Input() value: string | null = null;
  @Input() picked: (value: unknown) => void = () => undefined;
}
