/** The seeded community's members, who write the bench's posts. */
const AUTHORS = ['101', '102', '103', '104'];
/**
 * Posts rotate through these, and `followInterest` stores the same list as the member's interest,
 * so it covers every seeded post.
 */
const CATEGORIES = ['1', '2', '3', '4'];
const LIKE = 'assets/connect/emojis/like.gif';
const HEART = 'assets/connect/emojis/heart.gif';
const SEED_BATCH = 200;

type WireData = Record<string, unknown>;

/**
 * The `index`th of the bench's posts, one second older than the one before: articles of short and
 * long texts, quotes and polls, with reactions and comments, as a busy feed holds them.
 */
function benchPost(index: number, newest: number): WireData {
  // Index 0 is the newest; index 5 is 5000 ms older.
  const created = newest - index * 1000;
  // Padding to four digits keeps the ids in index order when sorted as text, up to 9999.
  const postId = `bench-${String(index).padStart(4, '0')}`;
  const userId = AUTHORS[index % AUTHORS.length]!;
  // The remainders vary the load predictably: index 14 gets 14 % 5 = 4 reactions, alternating like
  // and heart, and 14 % 3 = 2 comments. Slicing `AUTHORS` keeps the members within one post
  // distinct.
  const common = {
    postId,
    userId,
    category: CATEGORIES[index % CATEGORIES.length]!,
    created: { __timestamp: created },
    date: created,
    status: true,
    bookmarks: [],
    reactionLength: 0,
    reactions: AUTHORS.slice(0, index % 5).map((author, at) => ({
      userId: author,
      emoji: at % 2 ? HEART : LIKE,
    })),
    comments: AUTHORS.slice(0, index % 3).map((author, at) => ({
      text: `Comment ${at} on post ${index}: see https://swell.test/${index}`,
      userId: author,
      date: created + at,
      postId,
      id: created + at,
      repliesLength: 0,
      repliesList: [],
      likes: [],
      likesCount: 0,
    })),
  };
  // Six posts in a row hold four articles, one quote and one poll.
  switch (index % 6) {
    case 4:
      return {
        ...common,
        type: 'quote',
        quote: `Quote ${index}: the ocean rewards patience.`,
        color: '#1f6fc0',
      };
    case 5:
      // The vote must build its `contenderId` exactly as the contender's `Id` is built, or it
      // matches no choice: for index 5 both are `dawn5xxxxx`. The expiry counts from `newest`, so
      // even the oldest poll runs for seven days after seeding.
      return {
        ...common,
        type: 'poll',
        question: `Poll ${index}: dawn or dusk?`,
        expire: new Date(newest + 7 * 24 * 3600 * 1000).toISOString(),
        start: created,
        contender: [
          { Id: `dawn${index}`.padEnd(10, 'x'), name: 'Dawn', count: 1 },
          { Id: `dusk${index}`.padEnd(10, 'x'), name: 'Dusk', count: 0 },
        ],
        voters: [{ voterId: '102', contenderId: `dawn${index}`.padEnd(10, 'x') }],
      };
    // Texts repeat the sentence 1 to 10 times: index 0 once, index 9 ten times. The remainders for
    // 5, 6, 11 and 12 fall on quotes and polls.
    default:
      return {
        ...common,
        type: 'article',
        description: `Post ${index}: ${'A long paddle out past the break, then a set rolls in. '.repeat(1 + (index % 12))}`,
        gif: '',
        video: '',
      };
  }
}

async function setDocuments(origin: string, documents: Record<string, WireData>): Promise<void> {
  const reply = await fetch(`${origin}/__test__/documents`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ documents }),
  });
  // Throwing ends the seeding at the first refused batch; batches sent before it have already been
  // accepted.
  if (!reply.ok) throw new Error(`Seeding documents failed: HTTP ${reply.status} ${await reply.text()}`);
}

/** Stores `count` posts through the backend's test mode, the newest created now. */
export async function seedFeedPosts(origin: string, count: number): Promise<void> {
  // Read once, so that posts stay one second apart across batches however long the requests take.
  const newest = Date.now();
  for (let first = 0; first < count; first += SEED_BATCH) {
    const batch: Record<string, WireData> = {};
    // The bound trims the last batch: 450 posts go out as 200, 200 and 50.
    for (let index = first; index < Math.min(count, first + SEED_BATCH); index++) {
      const post = benchPost(index, newest);
      batch[`posts/${String(post['postId'])}`] = post;
    }
    await setDocuments(origin, batch);
  }
}

/** Gives the member an interest, so that the community home shows its feed. */
export async function followInterest(origin: string, uid: string): Promise<void> {
  const path = `connect-users/${uid}`;
  // The member's present fields are read first and sent back along with the changed ones, so the
  // write carries the full document.
  const reply = await fetch(`${origin}/__test__/documents?path=${encodeURIComponent(path)}`);
  const { document } = (await reply.json()) as { document: { data: WireData } };
  await setDocuments(origin, { [path]: { ...document.data, userId: uid, interest: CATEGORIES } });
}
