import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Who reacted to a post, and with which emoji. */
@Component({
  selector: 'app-reactions',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  standalone: false,
})
export class ReactionsComponent {}
