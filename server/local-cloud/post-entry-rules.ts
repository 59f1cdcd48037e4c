import {
  isMap,
  valuesEqual,
  type DocumentData,
  type DocumentValue,
} from '../../src/app/core/cloud/documents/document-value';
import { isAdministrator, type CloudMember } from './cloud-member';
import {
  canonicalKey,
  countFollowsOwnEntries,
  countMovesWithOwnEntries,
  countOwn,
  fieldOf,
  listFieldChange,
  listOf,
  onlyOwnEntriesChanged,
  unchangedExcept,
  type EntryOwnership,
} from './list-changes';
import { votingClosed } from './poll-vote-deadline';

/** The fields of a post in which members other than its author keep entries of their own. */
const SHARED_FIELDS = ['reactions', 'reactionLength', 'bookmarks', 'voters', 'contender', 'comments'];

const byUserId = (entry: DocumentValue) => fieldOf(entry, 'userId');
const byVoterId = (entry: DocumentValue) => fieldOf(entry, 'voterId');
const itself = (entry: DocumentValue) => entry;
/** Comments and replies are known by their author and their time of making. */
const authorAndId = (entry: DocumentValue) =>
  canonicalKey([byUserId(entry) ?? null, fieldOf(entry, 'id') ?? null]);

/** A comment's likes and replies: the member's own entries, with the like count moving with their like. */
function commentEntriesChangedByOwner(member: CloudMember, before: DocumentValue, after: DocumentValue) {
  const likes = [listOf(fieldOf(before, 'likes')), listOf(fieldOf(after, 'likes'))] as const;
  const replies = [listOf(fieldOf(before, 'repliesList')), listOf(fieldOf(after, 'repliesList'))] as const;
  const [likesBefore, likesAfter] = likes;
  const [repliesBefore, repliesAfter] = replies;
  if (!likesBefore || !likesAfter || !repliesBefore || !repliesAfter) return false;
  return (
    onlyOwnEntriesChanged(likesBefore, likesAfter, member.uid, { owner: itself }) &&
    countMovesWithOwnEntries(
      fieldOf(before, 'likesCount'),
      fieldOf(after, 'likesCount'),
      countOwn(likesBefore, itself, member.uid),
      countOwn(likesAfter, itself, member.uid),
    ) &&
    onlyOwnEntriesChanged(repliesBefore, repliesAfter, member.uid, {
      owner: byUserId,
      key: authorAndId,
      mayChange: (_old, _next, own) => own,
      mayRemoveOthers: isAdministrator(member),
    })
  );
}

const commentOwnership = (member: CloudMember): EntryOwnership => ({
  owner: byUserId,
  key: authorAndId,
  // the author may change their comment; its likes and replies belong to whoever made them
  mayChange: (before, after, own) =>
    isMap(before) &&
    isMap(after) &&
    (own || unchangedExcept(before, after, ['likes', 'likesCount', 'repliesList'])) &&
    commentEntriesChangedByOwner(member, before, after),
  mayAdd: (comment) => commentEntriesChangedByOwner(member, {}, comment),
  mayRemoveOthers: isAdministrator(member),
});

/** Each contender's count moves with the member's own votes for it, which name contenders of the poll. */
function countsFollowVotes(member: CloudMember, before: DocumentData, after: DocumentData): boolean {
  const [contendersBefore, contendersAfter] = [listOf(before['contender']), listOf(after['contender'])];
  const [votersBefore, votersAfter] = [listOf(before['voters']), listOf(after['voters'])];
  if (!contendersBefore || !contendersAfter || !votersBefore || !votersAfter) return false;
  if (contendersBefore.length !== contendersAfter.length) return false;
  const ownVotes = (voters: readonly DocumentValue[]) =>
    voters.filter((vote) => byVoterId(vote) === member.uid);
  const ownVotesFor = (voters: readonly DocumentValue[], id: DocumentValue | undefined) =>
    ownVotes(voters).filter((vote) => valuesEqual(fieldOf(vote, 'contenderId'), id)).length;
  const countsFollow = contendersBefore.every((old, index) => {
    const next = contendersAfter[index];
    const id = fieldOf(old, 'Id');
    const votes = ownVotesFor(votersAfter, id) - ownVotesFor(votersBefore, id);
    if (valuesEqual(old, next)) return votes === 0;
    if (!isMap(old) || !isMap(next) || !unchangedExcept(old, next, ['count'])) return false;
    const [countBefore, countAfter] = [old['count'] ?? 0, next['count'] ?? 0];
    return (
      typeof countBefore === 'number' && typeof countAfter === 'number' && countAfter - countBefore === votes
    );
  });
  const contenderIds = contendersAfter.map((contender) => fieldOf(contender, 'Id'));
  return (
    countsFollow &&
    ownVotes(votersAfter).every((vote) =>
      contenderIds.some((id) => valuesEqual(id, fieldOf(vote, 'contenderId'))),
    )
  );
}

/**
 * What a member may change in a post: its author the post's own fields (not its author); anyone,
 * the author too, in the lists that members share, only their own entries: their reaction (and the
 * reaction count kept beside the list), bookmark, vote (one, with the count of its contender, while
 * the poll takes votes) and comments, and their own likes and replies in any comment; an
 * administrator may also remove any comment or reply.
 */
export function postChangedInOwnEntries(
  member: CloudMember,
  before: DocumentData,
  after: DocumentData,
  now: number,
) {
  const { uid } = member;
  const postFieldsByAuthorOnly =
    before['userId'] === uid ? after['userId'] === uid : unchangedExcept(before, after, SHARED_FIELDS);
  const ownReactions = (data: DocumentData) => countOwn(listOf(data['reactions']) ?? [], byUserId, uid);
  const votesUnchanged =
    valuesEqual(before['contender'], after['contender']) && valuesEqual(before['voters'], after['voters']);
  return (
    postFieldsByAuthorOnly &&
    listFieldChange(before, after, 'reactions', (old, next) =>
      onlyOwnEntriesChanged(old, next, uid, { owner: byUserId }),
    ) &&
    countFollowsOwnEntries(
      before['reactionLength'],
      after['reactionLength'],
      ownReactions(before),
      ownReactions(after),
    ) &&
    listFieldChange(before, after, 'bookmarks', (old, next) =>
      onlyOwnEntriesChanged(old, next, uid, { owner: itself }),
    ) &&
    listFieldChange(
      before,
      after,
      'voters',
      (old, next) =>
        onlyOwnEntriesChanged(old, next, uid, { owner: byVoterId }) &&
        countOwn(next, byVoterId, uid) <= Math.max(1, countOwn(old, byVoterId, uid)),
    ) &&
    (votesUnchanged || (!votingClosed(before['expire'], now) && countsFollowVotes(member, before, after))) &&
    listFieldChange(before, after, 'comments', (old, next) =>
      onlyOwnEntriesChanged(old, next, uid, commentOwnership(member)),
    )
  );
}
