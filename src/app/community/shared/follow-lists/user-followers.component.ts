/*
 * Binds the modal template shared with UserFollowingComponent to the kind and title for a member's
 * followers.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FollowListModal } from './follow-list-modal';
import { USER_FOLLOWERS } from './follow-list-kind';

/** A member's followers, shown as a modal. */
@Component({
  selector: 'app-user-followers',
  templateUrl: './follow-list-modal.component.html',
  styleUrl: './follow-list-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class UserFollowersComponent extends FollowListModal {
  readonly kind = USER_FOLLOWERS;
  /**
   * The declared type keeps this a string; a readonly field would otherwise take the literal type.
   */
  readonly title: string = 'Followers';
}
