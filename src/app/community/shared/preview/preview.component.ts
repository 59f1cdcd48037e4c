import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A picture shown full screen. */
@Component({
  selector: 'app-preview',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  standalone: false,
})
export class PreviewComponent {}
