import { ChangeDetectionStrategy, Component, Input, type OnInit, signal } from '@angular/core';
import type { PostReaction } from '../../data/records/post';
import { memberDirectory } from './member-directory';
import { storedPostFollower } from './post-follower';

/** Who reacted to a post, and with which emoji, as a modal that follows the post live. */
@Component({
  selector: 'app-reactions',
  templateUrl: './reactions.component.html',
  styleUrl: './reactions.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ReactionsComponent implements OnInit {
  private readonly followPost = storedPostFollower();

  /** The post's id, handed over by the modal's opener. */
  @Input() id = '';

  protected readonly members = memberDirectory();
  /** The post's reactions in stored order; null until the post's first delivery. */
  protected readonly reactions = signal<readonly PostReaction[] | null>(null);

  ngOnInit(): void {
    this.followPost(this.id).subscribe((post) => this.reactions.set(post?.reactions ?? []));
  }
}
