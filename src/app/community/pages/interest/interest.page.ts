import { ChangeDetectionStrategy, Component, DOCUMENT, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { checkmark } from 'ionicons/icons';
import { DataProvider } from '../../data/data.provider';
import { ForumInterests } from '../../data/forum-interests';
import type { ForumCategory } from '../../data/records/category';
import { signedInUid } from '../../data/signed-in-member';
import { CommunityToastService } from '../../shared/toasts/community-toast.service';
import { forumPicture } from '../forums/forum-picture';
import { PendingChanges } from './pending-changes';

/**
 * The forums as tiles that the member chooses or leaves with a tap; the community home shows its
 * feed to members who follow at least one.
 */
@Component({
  selector: 'app-interest',
  templateUrl: 'interest.page.html',
  styleUrl: 'interest.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class InterestPage {
  private readonly interests = inject(ForumInterests);
  private readonly toasts = inject(CommunityToastService);
  private readonly router = inject(Router);
  private readonly myId = signedInUid(inject(DOCUMENT).defaultView?.localStorage ?? null);

  protected readonly icons = { checkmark };
  protected readonly picture = forumPicture;
  /** The forums in the order the live list delivers them; null until it first does. */
  readonly forumList = signal<readonly ForumCategory[] | null>(null);
  protected readonly failed = signal(false);
  protected readonly pending = new PendingChanges();

  constructor() {
    inject(DataProvider)
      .getInterest()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (forums) => {
          this.forumList.set(forums);
          this.pending.delivered(forums);
        },
        error: (error: unknown) => {
          console.warn('The forums could not be read', error);
          this.failed.set(true);
        },
      });
  }

  getBooked(index: number): boolean {
    return !!this.forumList()?.[index]?.interest.includes(this.myId);
  }

  bookmarkPost(categoryId: string, index: number): Promise<void> {
    return this.change(index, () => this.interests.add(categoryId));
  }

  removeBookmark(categoryId: string, index: number): Promise<void> {
    return this.change(index, () => this.interests.remove(categoryId));
  }

  goHome(): void {
    void this.router.navigateByUrl('/app/connect');
  }

  /** The tile's mark follows the live list, which delivers the forum once the change has landed. */
  private async change(index: number, write: () => Promise<void>): Promise<void> {
    const forum = this.forumList()?.[index];
    if (!forum || this.pending.has(forum.id)) return;
    this.pending.start(forum);
    try {
      await write();
      this.pending.written(forum.id, this.forumList() ?? []);
    } catch (error) {
      console.warn('The interest could not be changed', error);
      this.pending.failed(forum.id);
      void this.toasts.show('Interest_not_saved', 'danger');
    }
  }
}
