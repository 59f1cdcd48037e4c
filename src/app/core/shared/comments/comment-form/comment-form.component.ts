/*
 * Collects one comment text, sends it for the given workout and switches between the form, a
 * thanks view and a not-sent notice. Submitting disables the form until the reply arrives, and the
 * reply decides which of two private methods runs. Success empties the form and sets the submitted
 * signal; a refusal or an error enables the form again with its text intact.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  numberAttribute,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NonNullableFormBuilder, Validators } from '@angular/forms';
import { informationCircleOutline } from 'ionicons/icons';
import { AnalyticsService } from '../../../data/analytics/analytics.service';
import { ApiCommentService } from '../../../data/api/api-comment.service';
import { COMMENT_FORM_ICON } from '../comment-pictures';
import { showsControlError } from '../../forms/field-messages';

/** Sends a new comment on a workout; the backend publishes it once moderated. */
@Component({
  selector: 'kmc-comment-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'comment-form.component.html',
  styleUrl: 'comment-form.component.scss',
  standalone: false,
})
export class CommentFormComponent {
  private readonly api = inject(ApiCommentService);
  private readonly analytics = inject(AnalyticsService);
  private readonly destroyRef = inject(DestroyRef);

  /** The workout's ID. */
  readonly postID = input.required<number, number | string>({ transform: numberAttribute });

  /**
   * The non-nullable builder makes reset return the field to the empty string rather than null.
   */
  readonly commentForm = inject(NonNullableFormBuilder).group({ comment: ['', Validators.required] });
  protected readonly validationMessages = {
    comment: [{ type: 'required', message: 'Comment_required' }],
  } as const;
  /** The backend has taken the comment for moderation: the thanks view replaces the form. */
  protected readonly submitted = signal(false);
  /** The last comment was refused or did not reach the backend; its text is still in the field. */
  protected readonly notSent = signal(false);
  protected readonly picture = COMMENT_FORM_ICON;
  protected readonly icons = { info: informationCircleOutline };

  submitForm(): void {
    // A disabled form does not count as valid either, so a second call while a comment is on its
    // way returns here and sends nothing twice.
    if (!this.commentForm.valid) return;
    const content = this.commentForm.controls.comment.value;
    // Read once, so the event, the request and a later log message name the same workout even if
    // the input changes meanwhile.
    const postID = this.postID();
    this.commentForm.disable();
    this.notSent.set(false);
    void this.analytics.logEvent('comments_posted', { form: postID });
    this.api
      .create({ content, post_id: postID })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // Strict comparison: a reply that lacks success, such as one holding just an error code,
          // is treated as a refusal.
          if (reply.success === true) return this.showThanks();
          console.warn(`The comment on workout ${postID} was refused`, reply);
          this.offerAgain();
        },
        error: (error: unknown) => {
          console.error(`The comment on workout ${postID} could not be sent`, error);
          this.offerAgain();
        },
      });
  }

  protected showsError(error: string): boolean {
    return showsControlError(this.commentForm.controls.comment, error);
  }

  private showThanks(): void {
    // Resetting does not enable the form, so submitForm keeps returning early once the comment has
    // been taken.
    this.commentForm.reset();
    this.submitted.set(true);
  }

  private offerAgain(): void {
    // Enabling recalculates validity from the text still in the field, which lets the member
    // submit it again unchanged.
    this.commentForm.enable();
    this.notSent.set(true);
  }
}
