import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { chatbubblesOutline } from 'ionicons/icons';

/** The category of the discussion shown when no program is given. */
const DEFAULT_CATEGORY = '26770';

/**
 * The discussion of one program's category. Until the community's posts are in place it tells the
 * member that the discussion is coming.
 */
@Component({
  selector: 'app-post-artical',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'post-artical.component.html',
  styleUrl: 'post-artical.component.scss',
  standalone: false,
})
export class PostArticalComponent {
  /** The program ID as text, which names the category of posts. */
  @Input() programID: string = DEFAULT_CATEGORY;

  protected readonly icon = chatbubblesOutline;

  /** Loads the newest posts of the category again. */
  getForumPost(): void {
    // the placeholder has no posts to load
  }
}
