import { ChangeDetectionStrategy, Component, Input, type OnInit, signal } from '@angular/core';
import type { PollContender, PollVote } from '../../data/records/post';
import { memberDirectory } from './member-directory';
import { rankedContenders } from './ranked-contenders';
import { storedPostFollower } from './post-follower';

/** A poll's results with its voters, as a modal that follows the poll live. */
@Component({
  selector: 'app-polling-result',
  templateUrl: './polling-result.component.html',
  styleUrl: './polling-result.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PollingResultComponent implements OnInit {
  private readonly followPost = storedPostFollower();

  /** The poll's post id, handed over by the modal's opener. */
  @Input() postId = '';

  protected readonly members = memberDirectory();
  protected readonly contenders = signal<readonly PollContender[]>([]);
  protected readonly voters = signal<readonly PollVote[]>([]);
  /** Until the poll's first delivery. */
  protected readonly loading = signal(true);

  ngOnInit(): void {
    this.followPost(this.postId).subscribe((post) => {
      // A poll no longer stored keeps the results shown.
      if (post) {
        this.contenders.set(rankedContenders(post.contender));
        this.voters.set(post.voters);
      }
      this.loading.set(false);
    });
  }
}
