import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The members I follow. */
@Component({
  selector: 'app-following',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  standalone: false,
})
export class FollowingComponent {}
