import { inject, Injectable } from '@angular/core';
import { CloudError } from '../../../core/cloud/cloud-error';
import { DocumentDatabase } from '../../../core/cloud/document-database';
import { count, idText, text } from '../records/record-fields';
import { pollHasEnded } from './poll-end';
import { changeStoredPost, storedEntry, storedList } from './stored-post';
import { injectViewerUid } from './viewer';

/** What became of a vote: counted, or refused because the viewer had voted or the poll had ended. */
export type VoteOutcome = 'counted' | 'already-voted' | 'ended';

/**
 * One vote per member: the check and the write of the vote (the contender's count and the voter
 * entry) are one transaction.
 */
@Injectable({ providedIn: 'root' })
export class PollVotes {
  private readonly documents = inject(DocumentDatabase);
  private readonly myId = injectViewerUid();

  /**
   * Votes for the contender with this `Id`; rejects when the post no longer exists, holds no such
   * contender, or the write fails.
   */
  async vote(postId: string, contenderId: string): Promise<VoteOutcome> {
    const voterId = this.myId();
    return changeStoredPost(this.documents, postId, (post, update): VoteOutcome => {
      const voters = storedList(post['voters']);
      if (voters.some((vote) => storedEntry(vote)['voterId'] === voterId)) return 'already-voted';
      if (pollHasEnded(text(post['expire']), new Date())) return 'ended';
      const contenders = storedList(post['contender']);
      const index = contenders.findIndex((entry) => idText(storedEntry(entry)['Id']) === contenderId);
      if (index < 0) throw new CloudError('invalid-argument', `The poll has no choice "${contenderId}"`);
      const chosen = storedEntry(contenders[index]);
      update({
        contender: contenders.with(index, { ...chosen, count: count(chosen['count']) + 1 }),
        // the Id as stored, which older polls may hold as a number
        voters: [...voters, { voterId, contenderId: chosen['Id'] ?? contenderId }],
      });
      return 'counted';
    });
  }
}
