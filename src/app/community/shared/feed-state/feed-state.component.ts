import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';

/**
 * What follows a list of posts: the scroll that asks for older posts once a full page is listed,
 * then the spinner of the first read, its failure with a retry, or the empty picture and text.
 */
@Component({
  selector: 'app-feed-state',
  templateUrl: 'feed-state.component.html',
  styleUrl: 'feed-state.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FeedStateComponent {
  /** How many posts are listed. */
  readonly listed = input.required<number>();
  /** Older posts are asked for from this many listed posts on. */
  readonly pageSize = input.required<number>();
  /** No older posts are left. */
  readonly exhausted = input.required<boolean>();
  /** Until the first read answers. */
  readonly loading = input.required<boolean>();
  /** The first read failed with nothing listed. */
  readonly failed = input.required<boolean>();
  /** The translation key of the text shown when nothing is listed. */
  readonly emptyText = input.required<string>();

  readonly scrolledToEnd = output<InfiniteScrollCustomEvent>();
  readonly retry = output<void>();

  protected readonly emptyPicture = 'assets/connect/empty.png';
}
