import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  Input,
  type OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { close } from 'ionicons/icons';
import { ModalService } from '../../../core/data/overlays/modal.service';
import { DataProvider } from '../../data/data.provider';
import type { PollContender, PollVote } from '../../data/records/post';
import { memberDirectory } from './member-directory';
import { rankedContenders } from './ranked-contenders';
import { followStoredPost } from './stored-post';

/** A poll's results with its voters, as a modal that follows the poll live. */
@Component({
  selector: 'app-polling-result',
  templateUrl: './polling-result.component.html',
  styleUrl: './polling-result.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PollingResultComponent implements OnInit {
  private readonly data = inject(DataProvider);
  private readonly modals = inject(ModalService);
  private readonly destroyRef = inject(DestroyRef);

  /** The poll's post id, handed over by the modal's opener. */
  @Input() postId = '';

  protected readonly members = memberDirectory();
  protected readonly contenders = signal<readonly PollContender[]>([]);
  protected readonly voters = signal<readonly PollVote[]>([]);
  /** Until the poll's first delivery. */
  protected readonly loading = signal(true);
  protected readonly icons = { close };

  ngOnInit(): void {
    followStoredPost(this.data, this.postId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((post) => {
        // A poll no longer stored keeps the results shown.
        if (post) {
          this.contenders.set(rankedContenders(post.contender));
          this.voters.set(post.voters);
        }
        this.loading.set(false);
      });
  }

  dismiss(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
