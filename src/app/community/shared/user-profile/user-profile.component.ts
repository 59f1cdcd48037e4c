import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Another member's profile, shown as a modal. */
@Component({
  selector: 'app-user-profile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  standalone: false,
})
export class UserProfileComponent {}
