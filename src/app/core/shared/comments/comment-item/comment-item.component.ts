import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { COMMENT_APP_ICON, COMMENT_STAFF_AUTHOR } from '../comment-pictures';
import type { WorkoutComment } from '../workout-comment';

/** One comment with its direct replies. */
@Component({
  selector: 'kmc-comment-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'comment-item.component.html',
  styleUrl: 'comment-item.component.scss',
  standalone: false,
})
export class CommentItemComponent {
  readonly comment = input.required<WorkoutComment>();

  protected readonly picture = computed(() => this.comment().comment_avatar || COMMENT_APP_ICON);

  /** A reply shows the staff portrait or the app icon, never a picture of its own. */
  protected replyPicture(reply: WorkoutComment): string {
    return reply.comment_author === COMMENT_STAFF_AUTHOR.name
      ? COMMENT_STAFF_AUTHOR.portrait
      : COMMENT_APP_ICON;
  }
}
