import { ChangeDetectionStrategy, Component, DOCUMENT, inject, Input, type OnChanges } from '@angular/core';
import { chatbubbleOutline, fingerPrint, ellipseOutline } from 'ionicons/icons';
import type { Post } from '../../data/records/post';
import { summariseReactions } from './reaction-summary';

/** Article texts longer than this start cut, with a link that shows the whole text. */
export const ARTICLE_PREVIEW_LENGTH = 400;

/** The community's posts as cards. */
@Component({
  selector: 'kmc-post-template',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'post-template.component.html',
  styleUrl: 'post-template.component.scss',
  standalone: false,
})
export class PostTemplateComponent implements OnChanges {
  private readonly myId = inject(DOCUMENT).defaultView?.localStorage.getItem('uid') ?? null;

  /** The posts to show, in the given order. */
  @Input() postList: Post[] = [];

  protected readonly previewLength = ARTICLE_PREVIEW_LENGTH;
  protected readonly icons = { chatbubbleOutline, fingerPrint, ellipseOutline };

  ngOnChanges(): void {
    this.handleUniqueRection();
  }

  /** Recomputes every post's reaction summary; embedders that append to the same list call it. */
  handleUniqueRection(): void {
    for (const post of this.postList) summariseReactions(post, this.myId);
  }

  protected toggleShowMore(post: Post): void {
    post.showMore = !post.showMore;
  }

  protected isMyVote(post: Post, contenderId: string): boolean {
    return this.voterPicks(post).includes(contenderId);
  }

  private voterPicks(post: Post): string[] {
    return post.voters.filter(({ voterId }) => voterId === this.myId).map(({ contenderId }) => contenderId);
  }
}
