import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { CategoryPosts } from './category-posts';

/** The cards of a category's posts, with the scroll to older posts and the states under them. */
@Component({
  selector: 'app-category-posts',
  templateUrl: 'category-posts.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CategoryPostsComponent {
  readonly feed = input.required<CategoryPosts>();
  /** The translation key of the text shown when the category has no post. */
  readonly emptyText = input.required<string>();
}
