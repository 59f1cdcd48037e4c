/*
 * Binds the modal template shared with UserFollowersComponent to the kind and title for the
 * members someone follows.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FollowListModal } from './follow-list-modal';
import { USER_FOLLOWING } from './follow-list-kind';

/** The members a member follows, shown as a modal. */
@Component({
  selector: 'app-user-following',
  templateUrl: './follow-list-modal.component.html',
  styleUrl: './follow-list-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class UserFollowingComponent extends FollowListModal {
  readonly kind = USER_FOLLOWING;
  /**
   * The declared type keeps this a string; a readonly field would otherwise take the literal type.
   */
  readonly title: string = 'Following';
}
