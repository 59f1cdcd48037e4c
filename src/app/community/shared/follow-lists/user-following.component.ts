import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The members a member follows, shown as a modal. */
@Component({
  selector: 'app-user-following',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  standalone: false,
})
export class UserFollowingComponent {}
