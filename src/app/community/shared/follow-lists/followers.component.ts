/*
 * Binds the list template shared with FollowingComponent to the kind for my followers; the search
 * text and its handlers are inherited.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FollowListSearch } from './follow-list-search';
import { MY_FOLLOWERS } from './follow-list-kind';

/** My own followers. */
@Component({
  selector: 'app-followers',
  templateUrl: './my-follow-list.component.html',
  styleUrl: './my-follow-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FollowersComponent extends FollowListSearch {
  /**
   * The kind decides which array is read and which rows are kept.
   */
  readonly kind = MY_FOLLOWERS;
}
