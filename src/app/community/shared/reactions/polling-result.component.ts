import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A poll's results with its voters. */
@Component({
  selector: 'app-polling-result',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  standalone: false,
})
export class PollingResultComponent {}
