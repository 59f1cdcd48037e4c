/*
 * Tests the bookmarks page against documents that are seeded and read back through the test
 * backend. A bookmark is held on two sides, in the post's bookmarks and in the member's own
 * bookmark list, and bookmarkedPost has to write both before openBookmarks loads the page. Each
 * test signs in its own member, and texts looked up on a card carry a random UUID, so a card left
 * by another run is not matched. Actions are checked on the card and, where they change data, in
 * the stored documents.
 */
import { randomUUID } from 'node:crypto';
import { type APIRequestContext, expect, type Page } from '@playwright/test';
import {
  type CommunityMember,
  communityTest as test,
  SERVER_WAIT,
  seedPost,
  setDocuments,
  storedDocument,
} from './support/community';

/** Opens the member's bookmarks and waits for the first answer of the live list. */
async function openBookmarks(page: Page): Promise<void> {
  await page.goto('/app/connect/bookmark?ionic:animated=false');
  await expect(page.locator('app-bookmark .feed-state[role="status"]')).toHaveCount(0, SERVER_WAIT);
}

/** Stores a post bookmarked by the member (and by `others`), listed in their own `bookmark` too. */
async function bookmarkedPost(
  request: APIRequestContext,
  member: CommunityMember,
  fields: Record<string, unknown>,
  others: readonly string[] = [],
): Promise<string> {
  // The post comes first because its id goes into the member's list. The given fields are spread
  // last, so a test can override the bookmarks too.
  const postId = await seedPost(request, { bookmarks: [member.uid, ...others], ...fields });
  const path = `connect-users/${member.uid}`;
  const { data } = await storedDocument(request, path);
  // The member's other fields are read and written back along with the change. The list is
  // replaced, not extended: a second call for the same member would leave only the later post in
  // it.
  await setDocuments(request, { [path]: { ...data, bookmark: [postId] } });
  return postId;
}

/**
 * hasText looks for a substring, so the text passed in has to be unique among the cards.
 */
const bookmarkCard = (page: Page, text: string) =>
  page.locator('app-bookmark .bookmark-card').filter({ hasText: text });

test('a member without bookmarks is told there are none', async ({ signInMember }) => {
  const member = await signInMember('Nora Nobookmark');
  await openBookmarks(member.page);

  // Here page is the bookmarks component, not the browser page: the checks below search only
  // inside it, so titles of other pages in the DOM do not match.
  const page = member.page.locator('app-bookmark');
  await expect(page.locator('ion-title')).toHaveText('Bookmarks');
  await expect(page.getByText('No Bookmark post')).toBeVisible();
  await expect(page.locator('.feed-state img')).toHaveAttribute('src', 'assets/connect/empty.png');
  await expect(page.locator('.bookmark-card')).toHaveCount(0);
});

test('removing the bookmark of the only card empties the page and both documents', async ({
  signInMember,
  request,
}) => {
  const member = await signInMember('Bea Bookmarker');
  const text = `Glassy lefts at the point ${randomUUID()}`;
  // Member 103 has bookmarked the post as well, so the test can tell removing one entry from
  // emptying the list.
  const postId = await bookmarkedPost(request, member, { description: text, userId: '102' }, ['103']);
  await openBookmarks(member.page);

  const card = bookmarkCard(member.page, text);
  await expect(card).toBeVisible();
  await expect(card.locator('.bookmark-card__counts')).toContainText('0 Reactions');
  await expect(card.locator('.bookmark-card__counts')).toContainText('0 Comment');
  await card.getByRole('button', { name: 'Remove bookmark' }).click();

  await expect(member.page.locator('app-bookmark').getByText('No Bookmark post')).toBeVisible();
  // The card can go before the write has arrived, so the post is polled until its list shrinks
  // from two entries to 103 alone. The member's document is then read just once, so it has to be
  // changed by the time the post is.
  await expect
    .poll(async () => (await storedDocument(request, `posts/${postId}`)).data['bookmarks'], SERVER_WAIT)
    .toEqual(['103']);
  const mine = await storedDocument(request, `connect-users/${member.uid}`);
  expect(mine.data['bookmark']).toEqual([]);

  // After a reload the list is built from the stored documents, so an empty page here shows more
  // than a card removed from view.
  await member.page.reload();
  await openBookmarks(member.page);
  await expect(member.page.locator('app-bookmark .bookmark-card')).toHaveCount(0);
});

test('a vote on a bookmarked poll shows in its count and is stored once', async ({
  signInMember,
  request,
}) => {
  const member = await signInMember('Vic Voter');
  const question = `Fish or longboard? ${randomUUID()}`;
  // The poll expires 7 * 24 * 3600 * 1000 ms from now, one week ahead, so it is open whenever the
  // test runs. expire is ISO text, while start is a number of milliseconds.
  const postId = await bookmarkedPost(request, member, {
    type: 'poll',
    description: '',
    question,
    expire: new Date(Date.now() + 7 * 24 * 3600 * 1000).toISOString(),
    start: Date.now(),
    contender: [
      { Id: 'fishAAAAAA', name: 'Fish', count: 0 },
      { Id: 'longAAAAAA', name: 'Longboard', count: 0 },
    ],
    voters: [],
  });
  await openBookmarks(member.page);

  const card = bookmarkCard(member.page, question);
  const fish = card.locator('.bookmark-card__choice', { hasText: 'Fish' });
  await fish.click();
  await expect(fish).toHaveAttribute('aria-pressed', 'true', SERVER_WAIT);
  await expect(fish.locator('.bookmark-card__choice-count')).toHaveText('1');
  await expect(card.locator('.bookmark-card__poll-total')).toHaveText('Total Vote: 1');

  // The second tap goes to the other choice, so the refusal is shown to hold for the whole poll
  // and not just for the choice already made.
  await card.locator('.bookmark-card__choice', { hasText: 'Longboard' }).click();
  const refusal = member.page.locator('ion-alert');
  await expect(refusal).toContainText('Already Voted');
  await refusal.getByRole('button', { name: 'Dismiss' }).click();

  // Read after the refusal: a second tap that counted would show as another voter or as a count of
  // 1 for Longboard.
  const stored = (await storedDocument(request, `posts/${postId}`)).data;
  expect(stored['voters']).toEqual([{ voterId: member.uid, contenderId: 'fishAAAAAA' }]);
  expect(stored['contender']).toEqual([
    { Id: 'fishAAAAAA', name: 'Fish', count: 1 },
    { Id: 'longAAAAAA', name: 'Longboard', count: 0 },
  ]);
});

test('a reaction picked on a bookmarked post is stored and counted, and taken back with a tap', async ({
  signInMember,
  request,
}) => {
  const member = await signInMember('Rae Reactor');
  const text = `Chest high and offshore ${randomUUID()}`;
  const postId = await bookmarkedPost(request, member, { description: text, userId: '102' });
  await openBookmarks(member.page);

  const card = bookmarkCard(member.page, text);
  await card.getByRole('button', { name: 'React to post' }).click();
  // Ionic places a popover outside the element that opened it, so the emoji is looked up on the
  // page and not within the card.
  await member.page.locator('ion-popover [data-emoji="assets/connect/emojis/heart.gif"]').click();

  // The document below is read once, without polling, so this wait for the count has to come
  // before it.
  await expect(card.locator('.bookmark-card__reaction-count')).toHaveText('1 Reactions', SERVER_WAIT);
  await expect(card.locator('.bookmark-card__react img')).toHaveAttribute(
    'src',
    'assets/connect/emojis/heart.gif',
  );
  expect((await storedDocument(request, `posts/${postId}`)).data['reactions']).toEqual([
    { emoji: 'assets/connect/emojis/heart.gif', userId: member.uid },
  ]);

  // Once a reaction is given the button is found under this name, and a tap takes the reaction
  // back without opening the picker.
  await card.getByRole('button', { name: 'Remove your reaction' }).click();
  await expect(card.locator('.bookmark-card__reaction-count')).toHaveText('0 Reactions', SERVER_WAIT);
  expect((await storedDocument(request, `posts/${postId}`)).data['reactions']).toEqual([]);
});

test('a hidden card stays away until the list is read again', async ({ signInMember, request }) => {
  const member = await signInMember('Hal Hider');
  const text = `Not today ${randomUUID()}`;
  await bookmarkedPost(request, member, { description: text, userId: '102' });
  await openBookmarks(member.page);

  await bookmarkCard(member.page, text).getByRole('button', { name: 'Post options' }).click();
  const sheet = member.page.locator('ion-action-sheet');
  // A list passed to toHaveText fixes the number of buttons as well as their texts: for a post by
  // 102, hiding is the only option offered.
  await expect(sheet.getByRole('button')).toHaveText(['Hide Post']);
  await sheet.getByRole('button', { name: 'Hide Post' }).click();
  await expect(bookmarkCard(member.page, text)).toHaveCount(0);

  // Hiding leaves the bookmark in both documents, so a fresh read brings the card back.
  await member.page.reload();
  await openBookmarks(member.page);
  await expect(bookmarkCard(member.page, text)).toBeVisible();
});
