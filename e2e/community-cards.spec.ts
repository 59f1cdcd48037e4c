/*
 * Tests the post cards on a member's own profile: how they are drawn, and how reactions, votes,
 * hiding and deleting work. memberWithPosts seeds a member with three posts, signs in and opens
 * the list; the id and card helpers it returns find a post by the same short name in the store and
 * on screen. As each test seeds its own member, it can change the posts without upsetting another.
 * Actions are checked on the card first and then through postDocument, polled where the write may
 * arrive later than the change on screen.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { seedMember } from './support/seeded-member';
import { pathOf, signInAsDemoMember } from './support/session';

const LIKE = 'assets/connect/emojis/like.gif';
const HEART = 'assets/connect/emojis/heart.gif';

interface StoredDocument {
  /**
   * Tells a deleted document from one that is there but has no fields.
   */
  readonly exists: boolean;
  readonly data: Record<string, unknown>;
}

async function postDocument(request: APIRequestContext, postId: string): Promise<StoredDocument> {
  // Encoding also covers the slash, so the path posts/7-poll travels as posts%2F7-poll within one
  // query value.
  const reply = await request.get(`/__test__/documents?path=${encodeURIComponent(`posts/${postId}`)}`);
  return ((await reply.json()) as { document: StoredDocument }).document;
}

/** A member of the test's own with an article, a poll and a quote; signed in, on their profile's posts. */
async function memberWithPosts(page: Page, request: APIRequestContext) {
  const member = await seedMember(request, 'cards', { display_name: 'Cora Cards', onboarded: true });
  // The documents hold user ids as text, so the id is converted once and used in this form for
  // seeding and comparing.
  const uid = String(member.id);
  // The member's id keeps posts of different members apart: for member 7, poll becomes 7-poll. The
  // same value is the document's key, its postId and the data-post attribute on the card.
  const id = (name: string) => `${uid}-${name}`;
  // Returns an object with a single entry, so that several posts can be spread into one documents
  // object. The fields come last and can replace the shared defaults.
  const post = (name: string, date: number, fields: Record<string, unknown>) => ({
    [`posts/${id(name)}`]: { postId: id(name), userId: uid, date, category: '1', reactions: [], ...fields },
  });
  // The dates lie 100,000,000 ms apart, about 28 hours, with the article newest and the quote
  // oldest. The article repeats a 26-character sentence 20 times, which makes over 500 characters
  // for the card to cut, and the poll expires far enough ahead to stay open.
  const seeded = await request.post('/__test__/documents', {
    data: {
      documents: {
        ...post('article', 1_700_300_000_000, {
          type: 'article',
          description: `Dawn patrol at the point. ${'Glassy lines all morning. '.repeat(20)}`,
          image: '/assets/images/tutorial-img.webp',
        }),
        ...post('poll', 1_700_200_000_000, {
          type: 'poll',
          question: 'Which board tomorrow?',
          expire: '2999-01-01T12:00:00',
          contender: [
            { Id: 'fish', name: 'Fish', count: 0 },
            { Id: 'log', name: 'Log', count: 0 },
          ],
          voters: [],
        }),
        ...post('quote', 1_700_100_000_000, {
          type: 'quote',
          quote: 'The best surfer out there is the one having the most fun.',
          color: '#0f6e7a',
        }),
      },
    },
  });
  // A refused seed fails here, not later as a card that never shows up.
  expect(seeded.ok()).toBe(true);

  await signInAsDemoMember(page, member.email);
  await page.goto('/app/profile?ionic:animated=false');
  await expect.poll(() => pathOf(page)).toBe('/app/profile');
  // The dialog opens over the profile, so it has to be answered before the segment can be clicked.
  await page.getByRole('dialog', { name: 'Show Your Face' }).getByRole('button', { name: 'Got it' }).click();
  await page.locator('ion-segment-button', { hasText: 'My Post' }).click();
  const card = (name: string) => page.locator(`app-my-posts .post-card[data-post="${id(name)}"]`);
  // Waits until the list is drawn, so that callers can use the cards straight away.
  await expect(card('quote')).toBeVisible();
  return { uid, id, card };
}

test('the cards show each kind of post, cut long texts and take a reaction', async ({ page, request }) => {
  const { uid, id, card } = await memberWithPosts(page, request);
  await expect(page.locator('app-my-posts .post-card')).toHaveCount(3);

  const article = card('article');
  // Three dots at the end mark a cut text. The full text ends in "morning." with a single dot, so
  // the pattern tells the two apart.
  await expect(article.locator('.post-card__text')).toHaveText(/\.\.\.$/);
  await article.getByRole('button', { name: 'See More' }).click();
  await expect(article.getByRole('button', { name: 'See less' })).toBeVisible();
  await expect(article.locator('.post-card__text')).not.toHaveText(/\.\.\.$/);
  // Analysed while the article is expanded and limited to the list of posts. No grade is filtered
  // out, so a minor finding fails the test too.
  const audit = await new AxeBuilder({ page }).include('app-my-posts').analyze();
  // Inside this callback id is the axe rule's name and hides the helper that builds post ids.
  // Mapping to rule and selectors keeps a failure short to read.
  expect(audit.violations.map(({ id, nodes }) => [id, nodes.map(({ target }) => target.join(' '))])).toEqual(
    [],
  );

  await article.getByRole('button', { name: 'Like' }).click();
  await expect(article.getByRole('button', { name: 'Like' })).toHaveAttribute('aria-pressed', 'true');
  // The pressed button does not prove that the reaction is stored. Waiting for the document also
  // keeps the next tap from overtaking this write.
  await expect
    .poll(async () => (await postDocument(request, id('article'))).data['reactions'])
    .toEqual([{ userId: uid, emoji: LIKE }]);
  await expect(article.locator('.post-card__summary img')).toHaveAttribute('src', LIKE);

  await article.getByRole('button', { name: 'Like' }).click();
  await expect(article.getByRole('button', { name: 'Like' })).toHaveAttribute('aria-pressed', 'false');
  await expect.poll(async () => (await postDocument(request, id('article'))).data['reactions']).toEqual([]);
  await expect(article.locator('.post-card__summary')).toHaveCount(0);
});

test('the picker gives a reaction of the four: by hovering on a desktop, by a long press on a phone', async ({
  page,
  request,
}, testInfo) => {
  const { uid, id, card } = await memberWithPosts(page, request);
  const quote = card('quote');
  const like = quote.getByRole('button', { name: 'Like' });
  // A touch screen has no hovering, so the project decides how the picker is opened; the checks
  // after the branches are shared.
  if (testInfo.project.name === 'desktop') {
    await like.hover();
    // On hovering the picker sits inside the card, while the long press below opens it as a
    // popover of the page.
    await quote.locator(`app-emoji-pop [data-emoji="${HEART}"]`).click();
  } else {
    // Touch points are given in viewport coordinates and boundingBox does not scroll, so the
    // button has to be in view before it is measured.
    await like.scrollIntoViewIfNeeded();
    const box = await like.boundingBox();
    // boundingBox gives null for an element that is not visible; the throw also lets TypeScript
    // treat box as present below.
    if (!box) throw new Error('The Like button is not laid out');
    // a finger held on the button, as the phone's touch screen reports it
    const touch = await page.context().newCDPSession(page);
    // The middle of the button: with x 20 and width 60 the finger is at 50.
    const finger = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
    // A Playwright tap lifts the finger at once, so the press is sent as raw start and end events.
    // The session these go through exists only in Chromium, which the phone project therefore has
    // to use.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: finger });
    const popover = page.locator('ion-popover.popover_setting');
    await expect(popover).toBeVisible();
    // The finger is lifted only after the popover is visible; an earlier release could count as a
    // plain tap. The list is empty because no finger is left on the screen.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await popover.locator(`[data-emoji="${HEART}"]`).click();
    await expect(popover).toHaveCount(0);
  }
  await expect(like.locator('img')).toHaveAttribute('src', HEART);
  await expect
    .poll(async () => (await postDocument(request, id('quote'))).data['reactions'])
    .toEqual([{ userId: uid, emoji: HEART }]);
});

test("on a desktop the keyboard's menu key opens the picker", async ({ page, request }, testInfo) => {
  // Placed before the seeding, so a skipped run stores nothing.
  test.skip(testInfo.project.name !== 'desktop', 'a phone has no menu key');
  const { uid, id, card } = await memberWithPosts(page, request);
  const like = card('poll').getByRole('button', { name: 'Like', exact: true });
  await like.focus();
  // Shift+F10 is the usual keyboard equivalent of the menu key and acts on the focused element, so
  // the button has to have focus first.
  await page.keyboard.press('Shift+F10');
  const popover = page.locator('ion-popover.popover_setting');
  const heart = popover.locator(`[data-emoji="${HEART}"]`);
  await expect(heart).toBeVisible();
  // The emoji is focused and chosen with Enter, so the whole path works without a mouse.
  await heart.focus();
  await page.keyboard.press('Enter');
  await expect(popover).toHaveCount(0);
  await expect(like.locator('img')).toHaveAttribute('src', HEART);
  await expect
    .poll(async () => (await postDocument(request, id('poll'))).data['reactions'])
    .toEqual([{ userId: uid, emoji: HEART }]);
});

test('a vote marks the pick, and a second tap is told it counts once', async ({ page, request }) => {
  const { uid, id, card } = await memberWithPosts(page, request);
  const poll = card('poll');
  await poll.getByRole('button', { name: 'Log' }).click();
  await expect(poll.getByRole('button', { name: 'Log' })).toHaveAttribute('aria-pressed', 'true');
  await expect(poll.locator('.post-card__poll-line')).toContainText('Total votes: 1');
  await expect
    .poll(async () => (await postDocument(request, id('poll'))).data['voters'])
    .toEqual([{ voterId: uid, contenderId: 'log' }]);

  // The first vote is already stored at this point, so the tap meets a member who has voted, and
  // it goes to the other choice.
  await poll.getByRole('button', { name: 'Fish' }).click();
  const alert = page.getByRole('alertdialog', { name: 'Already Voted' });
  await expect(alert).toContainText('You cant vote twice');
  await alert.getByRole('button', { name: 'Dismiss' }).click();
  await expect(alert).toHaveCount(0);
  // Read once the alert is gone: a vote that slipped through would make the length 2.
  expect((await postDocument(request, id('poll'))).data['voters']).toHaveLength(1);
});

test('hiding takes a card away for now, deleting takes the post away for good', async ({ page, request }) => {
  const { id, card } = await memberWithPosts(page, request);

  await card('quote').getByRole('button', { name: 'Post options' }).click();
  await page.getByRole('button', { name: 'Hide Post' }).click();
  await expect(card('quote')).toHaveCount(0);
  // Hiding changes only what is shown, so the document has to be there still.
  expect((await postDocument(request, id('quote'))).exists).toBe(true);

  await card('poll').getByRole('button', { name: 'Post options' }).click();
  await expect(page.getByRole('button', { name: 'Delete Post' })).toBeVisible();
  await page.getByRole('button', { name: 'Delete Post' }).click();
  await expect(card('poll')).toHaveCount(0);
  // Polled, as the card can disappear before the document is deleted.
  await expect.poll(async () => (await postDocument(request, id('poll'))).exists).toBe(false);
  // Of three cards the article alone is left: the quote is still hidden and the poll is deleted.
  await expect(page.locator('app-my-posts .post-card')).toHaveCount(1);
});
