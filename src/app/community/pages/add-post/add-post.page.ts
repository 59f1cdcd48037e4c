import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

/** Where articles go when the page is opened without a forum: the community home's category. */
const HOME_CATEGORY = '1';

/**
 * The article composer of one forum, named by the matrix parameter `category` (and `name`, the way
 * back to it). Once the article is stored it goes back to the forum, or to the community home when
 * it was opened without one.
 */
@Component({
  selector: 'app-add-post-page',
  templateUrl: 'add-post.page.html',
  styleUrl: 'add-post.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AddPostPage {
  private readonly navController = inject(NavController);
  private readonly router = inject(Router);
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;
  private readonly forum = this.params.get('category') ?? '';
  private readonly name = this.params.get('name') ?? '';

  protected readonly category = this.forum || HOME_CATEGORY;
  /** The page the member came from, and the one the back button opens without history. */
  protected readonly way = this.forum ? this.forumUrl() : '/app/connect';
  /** The same on every language, as the entry that opens the page. */
  protected readonly title = 'Post Article';

  /** Back to where the article now shows. */
  protected published(): void {
    void this.navController.navigateBack(this.way);
  }

  /** As the forum page was opened, so that going back returns to it rather than to a new one. */
  private forumUrl(): string {
    const name = this.name ? { name: this.name } : {};
    return this.router.serializeUrl(
      this.router.createUrlTree(['/app/connect/forum-post', { id: this.forum, ...name }]),
    );
  }
}
