/*
 * Subscribes to the request for the member's Facebook friends when the page is created and keeps
 * the outcome in two signals, `loading` and `friends`. The constructor passes a reply to
 * `showReply` and a failed request to `showFailure`; a reply without `success` ends in
 * `showFailure` as well. All of these paths set `loading` to false, and after a failure `friends`
 * is still null.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { chevronBack, person, stopwatchOutline } from 'ionicons/icons';
import type { Observable } from 'rxjs';
import { ApiAuthService } from '../../core/data/api/api-auth.service';
import type { FacebookFriendsResponse } from '../../core/data/api/facebook-friends';
import { DisplayEventsService } from '../../core/data/display-events/display-events.service';

/** Shown as written, in every language, when the backend gives no text of its own. */
const FAILURE_TOAST = 'Something want wrong';

/** The member's Facebook friends who use the app, each with their finished workouts. */
@Component({
  selector: 'kmc-facebook-friends',
  templateUrl: 'facebook-friends.page.html',
  styleUrl: 'facebook-friends.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FacebookFriendsPage {
  private readonly api = inject(ApiAuthService);
  private readonly displayEvents = inject(DisplayEventsService);

  protected readonly backIcon = chevronBack;
  protected readonly stopwatchIcon = stopwatchOutline;
  protected readonly noPictureIcon = person;
  protected readonly loading = signal(true);
  /** The reply when it has `success` true; a refused or failed request leaves the body empty. */
  protected readonly friends = signal<FacebookFriendsResponse | null>(null);
  /**
   * Needs `api` declared above it: field initialisers run from top to bottom, and this call
   * already reads `this.api`.
   */
  private readonly $fbDataObs = this.fetchFacebookFriends();

  constructor() {
    // `takeUntilDestroyed` without an argument needs an injection context, which the constructor
    // gives; in a later hook it would throw.
    this.$fbDataObs.pipe(takeUntilDestroyed()).subscribe({
      next: (reply) => this.showReply(reply),
      error: (error: unknown) => {
        console.error("The friends' workouts could not be fetched", error);
        this.showFailure(FAILURE_TOAST);
      },
    });
  }

  fetchFacebookFriends(): Observable<FacebookFriendsResponse> {
    return this.api.fetchFacebookFriends();
  }

  protected workoutLink(id: number): string[] {
    return ['/app/workouts/workout', String(id)];
  }

  private showReply(reply: FacebookFriendsResponse): void {
    if (!reply.success) {
      // `||` and not `??`, so that an empty error text also falls back to the general toast.
      this.showFailure(reply.error || FAILURE_TOAST);
      return;
    }
    this.loading.set(false);
    this.friends.set(reply);
  }

  private showFailure(message: string): void {
    this.loading.set(false);
    // The promise is not awaited, so a rejection is caught here and logged instead of going
    // unhandled.
    this.displayEvents
      .showToast(message, 'bottom')
      .catch((error: unknown) => console.error('The failure could not be shown', error));
  }
}
