/*
 * Shows the signed-in member's notices by laying the changes made here over the live stored list.
 * Opening or deleting a notice goes through one private method, which records its id at once and
 * then starts the write. The shown list is computed from both sources, so it follows the live
 * document and the local changes alike. If the write fails, the id is taken out again and the
 * stored state shows through.
 */
import { ChangeDetectionStrategy, Component, computed, DOCUMENT, inject, signal } from '@angular/core';
import { chatbubble, ellipsisHorizontal, person, trashOutline } from 'ionicons/icons';
import { ActionSheetService } from '../../../core/data/overlays/action-sheet.service';
import { CommunityNotices } from '../../data/community-notices';
import { DataProvider } from '../../data/data.provider';
import type { CommunityNotification } from '../../data/records/notification';
import { signedInUid } from '../../data/signed-in-member';
import type { EmptyPicture } from '../../shared/list-state/list-state.component';
import { liveRead } from '../../shared/live-read';
import { liveNoticesOf } from '../../shared/member-notices';
import { memberDirectory } from '../../shared/reactions/member-directory';
import { CommunityToastService } from '../../shared/toasts/community-toast.service';
import { MemberProfileOpener } from '../../shared/user-profile/member-profile-opener';
import { NO_NOTICE_CHANGES, type NoticeChanges, shownNotices } from './shown-notices';

/**
 * The signed-in member's community notices, newest first: opening one shows the member who acted
 * and marks it read; the menu of each deletes it. Changes show at once; one that is not stored is
 * taken back, and the member is told.
 */
@Component({
  selector: 'app-notifications',
  templateUrl: 'notifications.page.html',
  styleUrl: 'notifications.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationsPage {
  private readonly notices = inject(CommunityNotices);
  private readonly profiles = inject(MemberProfileOpener);
  private readonly actionSheets = inject(ActionSheetService);
  private readonly toasts = inject(CommunityToastService);
  private readonly dataProvider = inject(DataProvider);
  private readonly uid = signedInUid(inject(DOCUMENT).defaultView?.localStorage ?? null);

  protected readonly icons = { more: ellipsisHorizontal, chatbubble, person };
  protected readonly emptyPicture: EmptyPicture = {
    src: 'assets/connect/notify.png',
    width: 306,
    height: 204,
  };
  protected readonly members = memberDirectory();
  protected readonly stored = liveRead(
    () => liveNoticesOf(this.dataProvider, this.uid),
    [] as readonly CommunityNotification[],
    'member document',
  );
  private readonly changes = signal<NoticeChanges>(NO_NOTICE_CHANGES);
  /**
   * Recomputed when either the stored list or the local changes move. Removed ids are dropped and
   * read ones get status 1, so a late delivery from the store cannot undo what the member just
   * did.
   */
  protected readonly notificationList = computed(() => shownNotices(this.stored.value(), this.changes()));

  /** Shows the member who acted: a follower, or the member who commented on a post of mine. */
  openNotice(notice: CommunityNotification): void {
    this.change('read', notice.id, () => this.notices.markRead(notice.id));
    // Not held back by the write: the profile opens even if marking the notice read fails later.
    void this.profiles.open(notice.userId);
  }

  async presentActionSheet(notice: CommunityNotification): Promise<void> {
    try {
      const sheet = await this.actionSheets.create({
        buttons: [
          {
            text: 'Delete Notification',
            icon: trashOutline,
            role: 'destructive',
            handler: () => this.delete(notice),
          },
        ],
      });
      await sheet.present();
    } catch (error) {
      console.error('The notice menu could not be shown', error);
    }
  }

  delete(notice: CommunityNotification): void {
    this.change('removed', notice.id, () => this.notices.remove(notice.id));
  }

  private change(kind: keyof NoticeChanges, noticeId: number, write: () => Promise<void>): void {
    // The set is copied before adding, because the initial sets belong to the shared
    // NO_NOTICE_CHANGES constant and changing them would carry over to the next page. After a
    // successful write the id stays, which does no harm: the stored list then says the same.
    this.changes.update((changes) => ({ ...changes, [kind]: new Set(changes[kind]).add(noticeId) }));
    write().catch((error: unknown) => {
      console.error(`Notice ${noticeId} could not be changed`, error);
      // Starts from the current changes, not those from before the write, so ids added in the
      // meantime survive; only this id leaves its set.
      this.changes.update((changes) => ({
        ...changes,
        [kind]: new Set([...changes[kind]].filter((id) => id !== noticeId)),
      }));
      void this.toasts.show('Your change was not saved', 'danger');
    });
  }
}
