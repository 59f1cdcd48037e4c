/*
 * Loads a workout's comments and holds the outcome in one state signal, which moves from loading
 * to either shown or failed. Raw entries from the reply pass through readWorkoutComment before
 * they enter the state.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  numberAttribute,
  type OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ApiCommentService } from '../../../data/api/api-comment.service';
import { readWorkoutComment, type WorkoutComment } from '../workout-comment';

/**
 * A union rather than separate flags: comments can be read only once the status is known to be
 * shown, and loading and failed exclude each other.
 */
type CommentListState =
  | { readonly status: 'loading' }
  | { readonly status: 'shown'; readonly comments: readonly WorkoutComment[] }
  | { readonly status: 'failed' };

/** The comments of a workout, fetched once when the list is created, followed by the comment form. */
@Component({
  selector: 'kmc-comment-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'comment-list.component.html',
  styleUrl: 'comment-list.component.scss',
  standalone: false,
})
export class CommentListComponent implements OnInit {
  private readonly api = inject(ApiCommentService);
  private readonly destroyRef = inject(DestroyRef);

  /** The workout's ID. */
  readonly postID = input.required<number, number | string>({ transform: numberAttribute });

  protected readonly state = signal<CommentListState>({ status: 'loading' });
  protected readonly skeletonRows = [1, 2, 3, 4] as const;

  /**
   * The required input cannot be read in the constructor yet, so the fetch starts here; a later
   * change of postID does not repeat it.
   */
  ngOnInit(): void {
    this.api
      .getList(this.postID())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // The index goes into the label handed to the reader, so the replies of the second comment
        // are labelled comments[1]: children.
        next: ({ comments }) =>
          this.state.set({
            status: 'shown',
            comments: comments.map((comment, index) => readWorkoutComment(comment, `comments[${index}]`)),
          }),
        error: (error: unknown) => {
          console.error(`The comments of workout ${this.postID()} could not be loaded`, error);
          this.state.set({ status: 'failed' });
        },
      });
  }
}
