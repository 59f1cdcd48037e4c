/*
 * Builds the community documents an empty local cloud begins with and puts them into its store.
 * communitySeed depends only on the given time and the two media addresses: it fills one map from
 * document path to data, with each date counted back or forward from that time. seedCommunity
 * turns the map into writes and commits them if the store is empty. Some facts are held in two
 * places and must agree, such as a poll's counts and its voters, or a chat's last message and the
 * list entries that quote it.
 */
import type { DocumentWrite } from '../../src/app/core/cloud/documents/document-engine';
import { DocumentTimestamp, type DocumentData } from '../../src/app/core/cloud/documents/document-value';
import type { DocumentStore } from './document-store';

/** Where the seed's media live: the content bucket's address (unset: no photo or video posts) and the GIF stand-in's. */
export interface CommunitySeedAddresses {
  readonly contentOrigin: string | undefined;
  readonly gifSearchURL: string;
}

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** Content backend fixture members, by the uid their custom token gives. */
const MEMBERS = [
  {
    uid: '101',
    displayName: 'Maya Torres',
    email: 'maya@swellcraft.test',
    about: 'Dawn patrol every day I can.',
    lat: 38.7,
    long: -9.42,
  },
  {
    uid: '102',
    displayName: 'Leo Baptiste',
    email: 'leo@swellcraft.test',
    about: 'New to the water.',
    lat: 38.69,
    long: -9.36,
  },
  {
    uid: '103',
    displayName: 'Ana Costa',
    email: 'ana@swellcraft.test',
    about: 'Coach. Big-wave training.',
    lat: 39.6,
    long: -9.07,
  },
  {
    uid: '104',
    displayName: 'Kai Nakamura',
    email: 'kai@swellcraft.test',
    about: 'Longboards and slow mornings.',
    lat: 38.65,
    long: -9.24,
  },
] as const;
/**
 * The union of the four uids, which as const on MEMBERS makes possible. A uid that is not in the
 * list is a type error wherever this type is asked for, as in FOLLOWS.
 */
type Uid = (typeof MEMBERS)[number]['uid'];

const CATEGORIES = [
  { id: '1', name: 'General' },
  { id: '2', name: 'Surf spots' },
  { id: '3', name: 'Training' },
  { id: '4', name: 'Gear' },
];

/** Who follows whom. */
const FOLLOWS: readonly (readonly [follower: Uid, followed: Uid])[] = [
  ['101', '103'],
  ['102', '101'],
  ['103', '101'],
  ['104', '101'],
  ['104', '103'],
];

const LIKE = 'assets/connect/emojis/like.gif';
const HEART = 'assets/connect/emojis/heart.gif';
const SMILE = 'assets/connect/emojis/smile.gif';

/**
 * Joins the uids as given, so the order matters: 101 and 103 make 101103, the other way round
 * 103101.
 */
const chatId = (first: Uid, second: Uid) => `${first}${second}`;

/**
 * The community documents the local cloud starts with, so that every community page has something
 * to show: members with their private documents, forums, posts of every kind with reactions,
 * comments and votes, follows with their notices, and one chat.
 */
export function communitySeed(
  now: number,
  { contentOrigin, gifSearchURL }: CommunitySeedAddresses,
): Record<string, DocumentData> {
  // Takes an age, not a time: at(2 * HOUR) is 7,200,000 ms before now, and a negative age lies in
  // the future.
  const at = (ago: number) => now - ago;
  const documents: Record<string, DocumentData> = {};

  for (const { uid, displayName, email, about, lat, long } of MEMBERS) {
    // Followers and following both come from FOLLOWS, so they cannot disagree. For 101 this gives
    // 102, 103 and 104, in the order of the table.
    const followers = FOLLOWS.filter(([, followed]) => followed === uid).map(([follower]) => follower);
    documents[`connect-users/${uid}`] = {
      userId: uid,
      displayName,
      photoURL: '',
      phoneNumber: '',
      about,
      type: 'user',
      block: false,
      location: false,
      emailShow: false,
      geoShow: true,
      lat,
      long,
      notify: true,
      online: false,
      typing: false,
      lastSeen: at(3 * HOUR),
      followers,
      following: FOLLOWS.filter(([follower]) => follower === uid).map(([, followed]) => followed),
      notifications: followers.map((follower, index) => {
        // Each notice is a day older than the one before, so dates differ within a member and can
        // serve as the id too. For 101 they are one day old from 102, two from 103 and three from
        // 104, and only the first gets status 0.
        const date = at((index + 1) * DAY);
        return {
          type: 'follow',
          userId: follower,
          date,
          id: date,
          status: index === 0 ? 0 : 1,
          ownerId: uid,
        };
      }),
      interest: CATEGORIES.map(({ id }) => id),
      bookmark: uid === '101' ? ['seed-poll'] : [],
      IamFollowers: false,
      isFollowing: false,
    };
    // The e-mail address stays out of the member document, which other members can query, and goes
    // into a document of its own below it.
    documents[`connect-users/${uid}/private/account`] = { email, fcm_token: '' };
  }

  for (const { id, name } of CATEGORIES) {
    documents[`categories/${id}`] = { name, interest: MEMBERS.map(({ uid }) => uid) };
  }

  // Fills in what posts have in common. The given fields are spread last, so a post's own
  // reactions or comments replace the empty lists. created and date are the same moment in two
  // forms.
  const post = (postId: string, userId: Uid, ago: number, category: string, fields: DocumentData) => {
    documents[`posts/${postId}`] = {
      userId,
      created: new DocumentTimestamp(at(ago)),
      date: at(ago),
      status: true,
      category,
      postId,
      reactions: [],
      comments: [],
      bookmarks: [],
      reactionLength: 0,
      ...fields,
    };
  };
  // gif and video are present even when not given, as empty strings, but the image key is left out
  // unless it has a value.
  const article = (description: string, media: { image?: string; gif?: string; video?: string }) => ({
    type: 'article',
    description,
    gif: media.gif ?? '',
    video: media.video ?? '',
    ...(media.image ? { image: media.image } : {}),
  });
  // The date doubles as the comment's id, so two comments on one post need different ages. extra
  // is spread last and can replace the defaults, as the photo post does with its reply and like.
  const comment = (postId: string, userId: Uid, ago: number, text: string, extra: DocumentData = {}) => ({
    text,
    userId,
    date: at(ago),
    postId,
    id: at(ago),
    repliesLength: 0,
    repliesList: [],
    likes: [],
    likesCount: 0,
    ...extra,
  });

  // Both posts point into the content bucket, so neither is made when its address is undefined or
  // empty.
  if (contentOrigin) {
    post('seed-photo', '103', 2 * HOUR, '1', {
      ...article('Morning session before the wind came up. Who was out?', {
        image: `${contentOrigin}/videos/posters/Academy-Welcome-to-the-Academy.jpg`,
      }),
      reactions: [
        { userId: '101', emoji: HEART },
        { userId: '104', emoji: LIKE },
      ],
      comments: [
        comment('seed-photo', '101', HOUR, 'I was! Glassy until nine.', {
          repliesList: [
            { userId: '103', date: at(HOUR / 2), id: at(HOUR / 2), text: 'Saw you on the left.' },
          ],
          likes: ['103'],
          likesCount: 1,
        }),
      ],
    });
    post('seed-video', '101', 5 * HOUR, '3', {
      ...article('Working on the catch phase of my stroke.', {
        video: `${contentOrigin}/videos/intros/SD360p/Paddle-Power-Paddling-Technique-The-Catch.mp4`,
      }),
      reactions: [{ userId: '102', emoji: LIKE }],
    });
  }
  // Needs no bucket, because its file comes from the GIF address, which callers must give.
  post('seed-gif', '104', 8 * HOUR, '1', {
    ...article('When the forecast finally delivers', { gif: `${gifSearchURL}/media/rolling-wave.gif` }),
    reactions: [
      { userId: '101', emoji: SMILE },
      { userId: '102', emoji: SMILE },
    ],
  });
  // The video is only a link in the description. article gets no media, so gif and video stay
  // empty.
  post('seed-channel-video', '103', DAY, '26770', {
    ...article('A good talk on breath holds: https://www.youtube.com/watch?v=dQw4w9WgXcQ', {}),
    comments: [comment('seed-channel-video', '104', 20 * HOUR, 'Thanks, very useful.')],
  });
  // The minus sign puts the end seven days ahead of now, while the poll began two days ago. The
  // counts must match the voters: two entries for Longboard, one for Fish. The bookmark by 101 has
  // its other half in that member's bookmark list above.
  post('seed-poll', '103', 2 * DAY, '1', {
    type: 'poll',
    question: 'Which board for a small summer day?',
    expire: new Date(at(-7 * DAY)).toISOString(),
    start: at(2 * DAY),
    contender: [
      { name: 'Longboard', count: 2, Id: 'Lg7Hq2Xw9P' },
      { name: 'Fish', count: 1, Id: 'Fs3Kd8Mn1Z' },
    ],
    voters: [
      { voterId: '101', contenderId: 'Lg7Hq2Xw9P' },
      { voterId: '104', contenderId: 'Lg7Hq2Xw9P' },
      { voterId: '102', contenderId: 'Fs3Kd8Mn1Z' },
    ],
    bookmarks: ['101'],
    reactions: [{ userId: '102', emoji: LIKE }],
  });
  post('seed-quote', '101', 3 * DAY, '1', {
    type: 'quote',
    quote: 'You can not stop the waves, but you can learn to surf.',
    color: '#000099',
    reactions: [{ userId: '103', emoji: HEART }],
    comments: [comment('seed-quote', '102', 2 * DAY, 'Needed this today.')],
  });

  const room = chatId('101', '103');
  documents[`chatroom/${room}`] = { members: ['101', '103'] };
  // Oldest first, because the last entry is taken below as the chat's latest message.
  const messages = [
    { idFrom: '101', idTo: '103', content: 'Are you going out tomorrow?', ago: 4 * HOUR },
    { idFrom: '103', idTo: '101', content: 'Yes, at seven. Join me!', ago: 3 * HOUR },
  ] as const;
  for (const [index, { idFrom, idTo, content, ago }] of messages.entries()) {
    // The room's id stands twice in the path, as the document and as the collection below it. The
    // index starts at 0, so the ids are seed-1 and seed-2. The message to 103 is read and the
    // answer to 101 is not, which is the 1 in the badge count of 101 below.
    documents[`chatroom/${room}/${room}/seed-${index + 1}`] = {
      idFrom,
      idTo,
      timestamp: at(ago),
      content,
      type: 'text',
      isread: idTo === '103',
    };
  }
  const last = messages[messages.length - 1];
  // One list entry for each side of the room, naming the other as chatWith; both quote the same
  // last message and its time.
  for (const [owner, other, badgeCount] of [
    ['101', '103', 1],
    ['103', '101', 0],
  ] as const) {
    documents[`connect-users/${owner}/chatlist/${room}`] = {
      chatID: room,
      chatWith: other,
      lastChat: last.content,
      type: 'text',
      badgeCount,
      inRoom: false,
      timestamp: at(last.ago),
    };
  }
  return documents;
}

/** Puts the seed into a document store that holds nothing yet; a store in use is left as it is. */
export function seedCommunity(
  store: DocumentStore,
  addresses: CommunitySeedAddresses,
  now = Date.now(),
): void {
  // The first step of the iterator is enough: done is false as soon as one document exists,
  // whatever it holds.
  if (!store.engine.entries().next().done) return;
  const writes = Object.entries(communitySeed(now, addresses)).map(([path, data]): DocumentWrite => ({
    kind: 'set',
    path,
    data,
  }));
  // The whole seed goes into one commit. If it were split and stopped half way, the next call
  // would find a store in use and not add the rest.
  store.commit(writes);
}
