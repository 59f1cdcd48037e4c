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
import type { PostReaction } from '../../data/records/post';
import { memberDirectory } from './member-directory';
import { followStoredPost } from './stored-post';

/** Who reacted to a post, and with which emoji, as a modal that follows the post live. */
@Component({
  selector: 'app-reactions',
  templateUrl: './reactions.component.html',
  styleUrl: './reactions.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ReactionsComponent implements OnInit {
  private readonly data = inject(DataProvider);
  private readonly modals = inject(ModalService);
  private readonly destroyRef = inject(DestroyRef);

  /** The post's id, handed over by the modal's opener. */
  @Input() id = '';

  protected readonly members = memberDirectory();
  /** The post's reactions in stored order; null until the post's first delivery. */
  protected readonly reactions = signal<readonly PostReaction[] | null>(null);
  protected readonly icons = { close };

  ngOnInit(): void {
    followStoredPost(this.data, this.id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((post) => this.reactions.set(post?.reactions ?? []));
  }

  dismiss(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
