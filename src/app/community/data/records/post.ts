import { count, entries, entryFields, fieldsOf, flag, idEntry, idText, millis, text } from './record-fields';

export type PostKind = 'article' | 'poll' | 'quote';
const POST_KINDS: readonly string[] = ['article', 'poll', 'quote'] satisfies PostKind[];

export interface PostReaction {
  readonly userId: string;
  /** The asset path of one of the animated emojis. */
  readonly emoji: string;
}

export interface PostCommentReply {
  readonly userId: string;
  /** Milliseconds. */
  readonly date: number;
  /** The millisecond time of its making. */
  readonly id: number;
  readonly text: string;
}

export interface PostComment {
  readonly text: string;
  readonly userId: string;
  readonly date: number;
  readonly postId: string;
  /** The millisecond time of its making. */
  readonly id: number;
  readonly repliesLength: number;
  readonly repliesList: readonly PostCommentReply[];
  /** Uids of the members who like the comment. */
  readonly likes: readonly string[];
  readonly likesCount: number;
}

export interface PollContender {
  /** Ten random characters. */
  readonly Id: string;
  readonly name: string;
  readonly count: number;
}

export interface PollVote {
  readonly voterId: string;
  readonly contenderId: string;
}

/**
 * A post of the collection `posts`: the fields of all three kinds (those of the other kinds are
 * empty), then the fields of a screen's copy only, which are never stored.
 */
export interface Post {
  /** The document id. */
  readonly id: string;
  /** The post's id; the document id while the post is read before its `postId` is written. */
  readonly postId: string;
  readonly type: PostKind;
  readonly userId: string;
  /** Milliseconds of the database's time of creation: the order of the feeds. */
  readonly created: number;
  /** Milliseconds of the author's clock at creation. */
  readonly date: number;
  readonly status: boolean;
  readonly category: string;
  reactions: readonly PostReaction[];
  comments: readonly PostComment[];
  /** Uids of the members who bookmarked the post. */
  readonly bookmarks: readonly string[];
  readonly reactionLength: number;

  readonly description: string;
  /** Address of the chosen animated image, or "". */
  readonly gif: string;
  /** Download address of the photo, or "". */
  readonly image: string;
  /** Download address of the video, or "". */
  readonly video: string;

  readonly question: string;
  /** ISO date-time text whose date is the poll's last day. */
  readonly expire: string;
  readonly start: number;
  readonly contender: readonly PollContender[];
  voters: readonly PollVote[];

  readonly quote: string;
  /** "#" and six hexadecimal digits. */
  readonly color: string;

  youtubeId?: string;
  emoji?: string;
  uniqueRection?: readonly string[];
  showMore?: boolean;
  showComments?: boolean;
}

export function readPostReaction(entry: unknown): PostReaction | null {
  const data = entryFields(entry, 'userId', 'emoji');
  return data && { userId: text(data['userId']), emoji: text(data['emoji']) };
}

export function readPostCommentReply(entry: unknown): PostCommentReply | null {
  const data = entryFields(entry, 'userId');
  return (
    data && {
      userId: text(data['userId']),
      date: count(data['date']),
      id: count(data['id']),
      text: text(data['text']),
    }
  );
}

export function readPostComment(entry: unknown): PostComment | null {
  const data = entryFields(entry, 'userId');
  return (
    data && {
      text: text(data['text']),
      userId: text(data['userId']),
      date: count(data['date']),
      postId: idText(data['postId']),
      id: count(data['id']),
      repliesLength: count(data['repliesLength']),
      repliesList: entries(data['repliesList'], readPostCommentReply, 'reply'),
      likes: entries(data['likes'], idEntry, 'comment like'),
      likesCount: count(data['likesCount']),
    }
  );
}

export function readPollContender(entry: unknown): PollContender | null {
  const data = entryFields(entry, 'Id');
  return data && { Id: idText(data['Id']), name: text(data['name']), count: count(data['count']) };
}

export function readPollVote(entry: unknown): PollVote | null {
  const data = entryFields(entry, 'voterId', 'contenderId');
  return data && { voterId: text(data['voterId']), contenderId: idText(data['contenderId']) };
}

/** A stored post; a post of an unknown kind is read as an article. */
export function readPost(id: string, value: unknown): Post {
  const data = fieldsOf(value);
  const type = text(data['type']);
  return {
    id,
    postId: text(data['postId']) || id,
    type: POST_KINDS.includes(type) ? (type as PostKind) : 'article',
    userId: text(data['userId']),
    created: millis(data['created']),
    date: count(data['date']),
    status: flag(data['status']),
    category: idText(data['category']),
    reactions: entries(data['reactions'], readPostReaction, 'reaction'),
    comments: entries(data['comments'], readPostComment, 'comment'),
    bookmarks: entries(data['bookmarks'], idEntry, 'bookmark'),
    reactionLength: count(data['reactionLength']),
    description: text(data['description']),
    gif: text(data['gif']),
    image: text(data['image']),
    video: text(data['video']),
    question: text(data['question']),
    expire: text(data['expire']),
    start: count(data['start']),
    contender: entries(data['contender'], readPollContender, 'poll contender'),
    voters: entries(data['voters'], readPollVote, 'poll vote'),
    quote: text(data['quote']),
    color: text(data['color']),
  };
}
