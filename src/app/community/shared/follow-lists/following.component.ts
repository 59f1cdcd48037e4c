import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FollowListSearch } from './follow-list-search';
import { MY_FOLLOWING } from './follow-list-kind';

/** The members I follow. */
@Component({
  selector: 'app-following',
  templateUrl: './my-follow-list.component.html',
  styleUrl: './my-follow-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FollowingComponent extends FollowListSearch {
  /**
   * The kind decides which array is read and which rows are kept.
   */
  readonly kind = MY_FOLLOWING;
}
