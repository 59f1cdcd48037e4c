/*
 * Keeps the member's referral code and link in two signals fed by the stored profile, and hands
 * the link to the share sheet or the clipboard. Both actions read the link when called, so they
 * use the latest profile. They catch and log a refused share or copy, so the promises they return
 * do not reject for it.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, type OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { chevronBack, copyOutline, shareSocialOutline, timeOutline } from 'ionicons/icons';
import { LanguageService } from '../../core/data/language/language.service';
import { DisplayEventsService } from '../../core/data/display-events/display-events.service';
import { StorageService } from '../../core/data/storage/storage.service';
import { ClipboardWriter } from '../../core/platform/clipboard';
import { DeviceInformation } from '../../core/platform/device-information';
import { ShareSheet } from '../../core/platform/share-sheet';

const COPIED_TOAST = 'Copy URL to clipboard';

/** The member's referral link, to share through the device or copy. */
@Component({
  selector: 'kmc-refer-friend',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'refer-friend.page.html',
  styleUrl: 'refer-friend.page.scss',
  standalone: false,
})
export class ReferFriendPage implements OnInit {
  private readonly storage = inject(StorageService);
  private readonly shareSheet = inject(ShareSheet);
  private readonly clipboard = inject(ClipboardWriter);
  private readonly displayEvents = inject(DisplayEventsService);
  private readonly language = inject(LanguageService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly icons = {
    back: chevronBack,
    share: shareSocialOutline,
    copy: copyOutline,
    history: timeOutline,
  };
  /** The share sheet exists in the native app only. */
  protected readonly native = inject(DeviceInformation).platform !== 'web';
  /**
   * Empty until the first profile arrives.
   */
  protected readonly referalCode = signal('');
  protected readonly referalLink = signal('');

  ngOnInit(): void {
    this.storage
      .profileChanged()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((profile) => {
        // A null profile or a missing field empties the signals, so no earlier link stays behind.
        this.referalCode.set(profile?.referal_code ?? '');
        this.referalLink.set(profile?.referal_link ?? '');
      });
  }

  async shareLink(): Promise<void> {
    try {
      await this.shareSheet.share({
        title: '',
        text: this.language.getTranslateKey('Invite_friends'),
        url: this.referalLink(),
        dialogTitle: '',
      });
    } catch (error) {
      console.error('The referral link could not be shared', error);
    }
  }

  async copyLink(): Promise<void> {
    try {
      // Awaited inside the try; otherwise a rejection would escape the catch and the toast would
      // announce a copy that failed.
      await this.clipboard.writeText(this.referalLink());
    } catch (error) {
      console.error('The referral link could not be copied', error);
      return;
    }
    // The toast has its own catch, so its failure is not logged as a failed copy.
    await this.displayEvents
      .showToast(COPIED_TOAST, 'bottom')
      .catch((error: unknown) => console.error('The copied toast could not be shown', error));
  }
}
