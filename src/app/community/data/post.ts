/*
 * Turns a stored document of unknown shape into a `Post` that a card can show. `readPost` takes
 * each field through a type check, and the list readers do the same for the entries of reactions,
 * contenders and votes. A value of the wrong type becomes a default or undefined, so reading does
 * not throw on it.
 */
import type { DocumentData, DocumentValue } from '../../core/cloud/documents/document-value';

export interface PostReaction {
  readonly userId: string;
  /** The asset path of one of the animated emojis. */
  readonly emoji: string;
}

export interface PollContender {
  readonly Id: string;
  readonly name: string;
  readonly count: number;
}

export interface PollVote {
  readonly voterId: string;
  readonly contenderId: string;
}

/**
 * A community post of the collection `posts` as a card shows it: its stored fields, then the fields
 * of the screen's copy only (the member's own reaction, the distinct reactions, the open states).
 */
export interface Post {
  readonly postId: string;
  readonly userId: string;
  /** Milliseconds of creation. */
  readonly date: number;
  readonly type: string;
  readonly category: string;
  /**
   * Not readonly, unlike the other stored fields: the screen's copy can be given a new list,
   * though the list itself cannot be changed in place.
   */
  reactions: readonly PostReaction[];
  readonly comments: readonly DocumentValue[];
  readonly description?: string;
  readonly image?: string;
  readonly gif?: string;
  readonly video?: string;
  readonly quote?: string;
  readonly color?: string;
  readonly question?: string;
  readonly contender: readonly PollContender[];
  readonly voters: readonly PollVote[];
  readonly expire?: string;

  /**
   * From here on the fields belong to the screen's copy; `readPost` leaves them unset.
   */
  id?: string;
  youtubeId?: string;
  emoji?: string;
  uniqueRection?: readonly string[];
  showMore?: boolean;
  showComments?: boolean;
}

/**
 * Does not convert: a number gives undefined, and each caller picks its own default.
 */
const text = (value: DocumentValue | undefined): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * Keeps the plain records of a list and drops null, scalars and nested lists; anything but a list
 * reads as empty.
 */
const records = (value: DocumentValue | undefined): readonly Readonly<Record<string, DocumentValue>>[] =>
  Array.isArray(value)
    ? value.filter(
        (item): item is Readonly<Record<string, DocumentValue>> =>
          !!item && typeof item === 'object' && !Array.isArray(item),
      )
    : [];

/**
 * Drops a reaction that lacks its user or its emoji, where contenders and votes are kept with
 * defaults.
 */
function reactionsOf(value: DocumentValue | undefined): PostReaction[] {
  return records(value).flatMap((reaction) => {
    const userId = text(reaction['userId']);
    const emoji = text(reaction['emoji']);
    return userId && emoji ? [{ userId, emoji }] : [];
  });
}

function contendersOf(value: DocumentValue | undefined): PollContender[] {
  return records(value).map((contender) => ({
    Id: String(contender['Id'] ?? ''),
    name: text(contender['name']) ?? '',
    count: typeof contender['count'] === 'number' ? contender['count'] : 0,
  }));
}

/**
 * Contender ids go through `String` here and in `contendersOf`, so a vote stored with 2 still
 * matches a contender stored with "2".
 */
function votesOf(value: DocumentValue | undefined): PollVote[] {
  return records(value).map((vote) => ({
    voterId: text(vote['voterId']) ?? '',
    contenderId: String(vote['contenderId'] ?? ''),
  }));
}

/** Reads a stored post; the document id stands in for a missing `postId`. */
export function readPost(documentId: string, data: DocumentData): Post {
  // `||` lets an empty `postId` fall back to the document id too, while `??` elsewhere keeps an
  // empty string. A missing date becomes 0 and a missing type "article".
  return {
    postId: text(data['postId']) || documentId,
    userId: text(data['userId']) ?? '',
    date: typeof data['date'] === 'number' ? data['date'] : 0,
    type: text(data['type']) ?? 'article',
    category: String(data['category'] ?? ''),
    reactions: reactionsOf(data['reactions']),
    comments: Array.isArray(data['comments']) ? data['comments'] : [],
    description: text(data['description']),
    image: text(data['image']),
    gif: text(data['gif']),
    video: text(data['video']),
    quote: text(data['quote']),
    color: text(data['color']),
    question: text(data['question']),
    contender: contendersOf(data['contender']),
    voters: votesOf(data['voters']),
    expire: text(data['expire']),
  };
}
