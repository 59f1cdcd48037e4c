import { ChangeDetectionStrategy, Component } from '@angular/core';

/** My own followers. */
@Component({
  selector: 'app-followers',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  standalone: false,
})
export class FollowersComponent {}
