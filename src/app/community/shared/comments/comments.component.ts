import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The comment thread of one post. */
@Component({
  selector: 'app-comments',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  standalone: false,
})
export class CommentsComponent {}
