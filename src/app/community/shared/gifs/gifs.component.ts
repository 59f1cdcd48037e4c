import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The GIF search modal of the composer. */
@Component({
  selector: 'app-gifs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  standalone: false,
})
export class GifsComponent {}
