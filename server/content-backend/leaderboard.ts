import type { MemberRecord } from '../state/member-record';

export interface LeaderboardEntry {
  position: number;
  name: string;
  profile_level: number;
}

export interface Ranking {
  /** The best-placed members, best first. */
  readonly entries: readonly LeaderboardEntry[];
  /** The member's rank; undefined while the member has no points in the period. */
  positionOf(memberId: number): number | undefined;
}

const LIST_LENGTH = 50;

/** A member's points: every award, or only those given from `since` on. */
export function pointsOf(member: MemberRecord, since?: Date): number {
  const from = since?.toISOString() ?? '';
  return member.points.filter((award) => award.at >= from).reduce((sum, award) => sum + award.points, 0);
}

/** Members with points, most points first (ties by the earlier member id), ranked from 1. */
export function rankMembers(members: readonly MemberRecord[], since?: Date): Ranking {
  const ranked = members
    .map((member) => ({ member, points: pointsOf(member, since) }))
    .filter(({ points }) => points > 0)
    .sort((a, b) => b.points - a.points || a.member.account.id - b.member.account.id);
  const positions = new Map(ranked.map(({ member }, index) => [member.account.id, index + 1]));
  return {
    entries: ranked.slice(0, LIST_LENGTH).map(({ member, points }, index) => ({
      position: index + 1,
      name: member.account.displayName,
      profile_level: points,
    })),
    positionOf: (memberId) => positions.get(memberId),
  };
}

/** The first instant of the current month, UTC. */
export function startOfMonth(now: Date): Date {
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 1));
}
