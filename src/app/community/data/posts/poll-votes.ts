import { Injectable } from '@angular/core';

/** What became of a vote: counted, or refused because the viewer had voted or the poll had ended. */
export type VoteOutcome = 'counted' | 'already-voted' | 'ended';

/**
 * One vote per member: the check and the write of the vote (the contender's count and the voter
 * entry) are one transaction.
 */
@Injectable({ providedIn: 'root' })
export class PollVotes {
  /** Votes for the contender with this `Id`; rejects when the post no longer exists or the write fails. */
  vote(postId: string, contenderId: string): Promise<VoteOutcome> {
    throw new Error(`not built: ${postId} ${contenderId}`);
  }
}
