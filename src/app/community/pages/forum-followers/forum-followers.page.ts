/*
 * Turns the stored uid list of one category into live follower rows. The id comes from the route,
 * the category's stream fills the signals, and the distinct uids are computed from them. A second
 * live lookup supplies photos and names, so a row can show before its member's details are there.
 * A tap compares the uid with the signed-in one to choose its destination.
 */
import { ChangeDetectionStrategy, Component, computed, DOCUMENT, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { DataProvider } from '../../data/data.provider';
import { isStoredDocument } from '../../data/records/missing-document';
import { signedInUid } from '../../data/signed-in-member';
import { PHOTO_FALLBACK } from '../../shared/img-loading/img-loading.component';
import { liveLookup } from '../../shared/live-lookup';
import { MemberProfileOpener } from '../../shared/user-profile/member-profile-opener';

/** The members who follow one forum, each once, live; a tap opens their profile, or my network. */
@Component({
  selector: 'app-forum-followers',
  templateUrl: 'forum-followers.page.html',
  styleUrl: 'forum-followers.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ForumFollowersPage {
  private readonly data = inject(DataProvider);
  private readonly router = inject(Router);
  private readonly profiles = inject(MemberProfileOpener);
  private readonly myId = signedInUid(inject(DOCUMENT).defaultView?.localStorage ?? null);

  protected readonly photoFallback = PHOTO_FALLBACK;
  readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  /** Whether the category has arrived (or was found missing); until then a placeholder row shows. */
  protected readonly arrived = signal(false);
  protected readonly failed = signal(false);
  readonly name = signal('');
  /**
   * Kept as stored, duplicates included: ['a', 'b', 'a'] here becomes ['a', 'b'] in followers,
   * because a Set keeps the first place of each value.
   */
  readonly interest = signal<readonly string[]>([]);
  /** The followers' uids in the order they joined; a uid listed twice shows once. */
  protected readonly followers = computed(() => [...new Set(this.interest())]);
  readonly userList = liveLookup(this.data.getUsers(), 'members');

  constructor() {
    // takeUntilDestroyed without an argument needs an injection context, so this subscription has
    // to be set up in the constructor.
    this.data
      .getCatById(this.id)
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (category) => {
          // A missing category empties the list and the name but still counts as arrived.
          const stored = isStoredDocument(category) ? category : null;
          this.interest.set(stored?.interest ?? []);
          this.name.set(stored?.name ?? '');
          this.arrived.set(true);
        },
        // An error ends the stream, so no later change comes in; list and name keep their last
        // values.
        error: (error: unknown) => {
          console.warn('The forum could not be read', error);
          this.failed.set(true);
        },
      });
  }

  getUserImage(uid: string): string {
    return this.userList().get(uid)?.photoURL ?? '';
  }

  getUserName(uid: string): string {
    return this.userList().get(uid)?.displayName ?? '';
  }

  viewUserProfile(uid: string): void {
    if (uid === this.myId) void this.router.navigateByUrl('/app/connect/network');
    else void this.goUserProfile(uid);
  }

  goUserProfile(uid: string): Promise<boolean> {
    return this.profiles.open(uid);
  }
}
