import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A member's followers, shown as a modal. */
@Component({
  selector: 'app-user-followers',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  standalone: false,
})
export class UserFollowersComponent {}
