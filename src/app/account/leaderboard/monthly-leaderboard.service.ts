import { inject, Injectable, signal } from '@angular/core';
import { ApiAuthService } from '../../core/data/api/api-auth.service';
import type { MonthlyLeaderboard } from '../../core/data/api/user-profile';
import { StorageService } from '../../core/data/storage/storage.service';

/**
 * The monthly ranking last received, kept on the store for later visits. Only the reply of the
 * latest request is kept: an earlier request that answers late would show an older ranking.
 */
@Injectable({ providedIn: 'root' })
export class MonthlyLeaderboardService {
  private readonly api = inject(ApiAuthService);
  private readonly storage = inject(StorageService);

  private readonly latestReply = signal(this.storage.$leaderboard);
  readonly leaderboard = this.latestReply.asReadonly();
  private latestRequest = 0;

  /** Asks for this month's ranking; a failure keeps the previous one and is only logged. */
  async refresh(): Promise<void> {
    const request = ++this.latestRequest;
    let reply: MonthlyLeaderboard;
    try {
      reply = await this.api.fetchMonthlyLeaderboard();
    } catch (error) {
      console.warn('The monthly leaderboard could not be fetched', error);
      return;
    }
    if (request !== this.latestRequest) return;
    this.storage.$leaderboard = reply;
    this.latestReply.set(reply);
  }
}
