import type { LeaderboardEntry } from '../../core/data/api/user-profile';

/** A ranking as the leaderboard shows it: the member's rank, when ranked, above the rows. */
export interface Ranking {
  /** Absent while the member has no rank (none sent, or 0). */
  readonly ownRank?: number;
  readonly entries: readonly LeaderboardEntry[];
}

export function rankingOf(position: number | undefined, entries: readonly LeaderboardEntry[]): Ranking {
  return position ? { ownRank: position, entries } : { entries };
}
