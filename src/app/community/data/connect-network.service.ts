import { DOCUMENT, inject, Injectable } from '@angular/core';
import { DocumentDatabase } from '../../core/cloud/document-database';
import { LanguageService } from '../../core/data/language/language.service';
import { AlertService } from '../../core/data/overlays/alert.service';
import { appendFollowNotice, followMember, unfollowMember } from './follow-graph';
import { PeerPushService } from './peer-push.service';
import { signedInUid } from './signed-in-member';

/** Following and unfollowing other members, with the notice and the push that tell them. */
@Injectable({ providedIn: 'root' })
export class ConnectNetworkService {
  private readonly documents = inject(DocumentDatabase);
  private readonly peerPush = inject(PeerPushService);
  private readonly alerts = inject(AlertService);
  private readonly language = inject(LanguageService);
  /** Signing out reloads the app, so the uid never outlives its member. */
  readonly myId = signedInUid(inject(DOCUMENT).defaultView?.localStorage ?? null) ?? '';
  private lastNoticeTime = 0;
  /** The last change of the follow towards each member, so that the next starts only after it. */
  private readonly changesInTurn = new Map<string, Promise<void>>();

  /**
   * Adds `uid` to my `following` and me to their `followers`, then starts the notice. Rejects when a
   * read or write failed: the caller then sends no push.
   */
  async follow(uid: string): Promise<void> {
    await this.inTurn(uid, () => followMember(this.documents, this.myId, uid));
    void this.note(uid);
  }

  /** Appends my follow notice to their notices; a failure is only logged. */
  async note(uid: string): Promise<void> {
    try {
      await appendFollowNotice(this.documents, this.myId, uid, this.noticeTime());
    } catch (error) {
      console.warn('The follow notice could not be written', error);
    }
  }

  /** Removes `uid` from my `following` and me from their `followers`; rejects when that failed. */
  unfollow(uid: string): Promise<void> {
    return this.inTurn(uid, () => unfollowMember(this.documents, this.myId, uid));
  }

  /** Tells the followed member's device; `displayName` is the follower's own. A failure is only logged. */
  async sendNotification(uid: string, displayName: string): Promise<void> {
    try {
      await this.peerPush.send(uid, { title: displayName, body: 'Started following you', type: 'follow' });
    } catch (error) {
      console.warn('The follow push could not be sent', error);
    }
  }

  /** Asks before unfollowing; "Unfollow" unfollows. */
  async presentConfirm(name: string, uid: string): Promise<void> {
    if (!(await this.confirmUnfollow(name))) return;
    this.unfollow(uid).catch((error: unknown) => console.warn('The member could not be unfollowed', error));
  }

  /** The unfollow confirmation that every screen shows; answers true as soon as "Unfollow" is tapped. */
  async confirmUnfollow(name: string): Promise<boolean> {
    const text = (key: string) => this.language.getTranslateKey(key);
    let answer: (confirmed: boolean) => void = () => undefined;
    const answered = new Promise<boolean>((resolve) => (answer = resolve));
    const alert = await this.alerts.create({
      mode: 'ios',
      header: `Unfollow ${name}?`,
      message: text(
        'Their Post will no longer show up in your home timeline. You can still view their profile',
      ),
      buttons: [
        { text: text('Cancel'), role: 'cancel' },
        { text: text('Unfollow'), handler: () => answer(true) },
      ],
    });
    await alert.present();
    void alert.onDidDismiss().then(() => answer(false));
    return answered;
  }

  /** Runs `change` once every earlier change towards `uid` has ended, failed or not. */
  private inTurn(uid: string, change: () => Promise<void>): Promise<void> {
    const done = (this.changesInTurn.get(uid) ?? Promise.resolve()).then(change);
    const ended = done.catch(() => undefined);
    this.changesInTurn.set(uid, ended);
    void ended.then(() => {
      if (this.changesInTurn.get(uid) === ended) this.changesInTurn.delete(uid);
    });
    return done;
  }

  /** Now, in ms; later than my previous notice, so that two follows in one millisecond leave two. */
  private noticeTime(): number {
    this.lastNoticeTime = Math.max(Date.now(), this.lastNoticeTime + 1);
    return this.lastNoticeTime;
  }
}
