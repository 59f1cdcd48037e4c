/*
 * Browser tests of a single forum's page: what it lists, how older posts load, and what its
 * floating button leads to. Each test signs a member in, stores a forum, seeds posts if it needs
 * them, and then opens the page through `openForum`, whose returned locator the later checks hang
 * on. The forum is stored first because the posts and the page address refer to its id. The
 * writing test also reads the new post back from the store, so the page and the data are both
 * checked.
 */
import { randomUUID } from 'node:crypto';
import { expect, type Page } from '@playwright/test';
import {
  communityTest as test,
  postCard,
  SERVER_WAIT,
  seedPost,
  setDocuments,
  storedDocument,
  wireTime,
} from './support/community';
import { pathOf } from './support/session';

/** A forum of the test's own, so that no other test's posts show in it. */
async function seedForum(request: Parameters<typeof seedPost>[0], name: string, followers: string[]) {
  const id = `e2e-forum-${randomUUID()}`;
  await setDocuments(request, { [`categories/${id}`]: { name, interest: followers } });
  return id;
}

/**
 * The id and name travel as matrix parameters in the path, and the name is encoded because of its
 * space: "Reef Break" becomes `Reef%20Break`. The function returns once the feed holds no status
 * element, so callers can count cards without a loading wait of their own. The returned locator is
 * looked up afresh at each use.
 */
async function openForum(page: Page, id: string, name: string) {
  await page.goto(`/app/connect/forum-post;id=${id};name=${encodeURIComponent(name)}?ionic:animated=false`);
  const forum = page.locator('app-forum-post');
  await expect(forum.locator('.feed-state[role="status"]')).toHaveCount(0, SERVER_WAIT);
  return forum;
}

test('a forum shows its five newest posts, then the older ones at the end of the page', async ({
  signInMember,
  request,
}) => {
  const member = await signInMember('Fia Forum');
  const forumId = await seedForum(request, 'Reef Break', [member.uid]);
  // Seven posts one second apart, starting a minute back, end at `start` + 6 s, so even the newest
  // date lies in the past.
  const start = Date.now() - 60_000;
  const texts = Array.from({ length: 7 }, (_, index) => `Reef report ${index + 1} ${randomUUID()}`);
  for (const [index, description] of texts.entries()) {
    const created = start + index * 1_000;
    // Both time fields carry the same moment, so the order comes out the same whichever of them
    // the page sorts by.
    await seedPost(request, { category: forumId, description, date: created, created: wireTime(created) });
  }
  // `reverse` works in place, so it runs on a copy. Index 0 is then report 7, and indexes 5 and 6
  // are reports 2 and 1, the two left for the second load.
  const newestFirst = [...texts].reverse();

  const forum = await openForum(member.page, forumId, 'Reef Break');
  await expect(member.page.locator('app-forum-post ion-title')).toHaveText('Reef Break');
  await expect(forum.locator('.forum-post__banner')).toContainText("Reef Break's Followers");
  const cards = forum.locator('.post-card');
  await expect(cards).toHaveCount(5);
  for (const [index, text] of newestFirst.slice(0, 5).entries())
    await expect(cards.nth(index)).toContainText(text);

  // `scrollToBottom` belongs to Ionic's content element and is not part of the DOM types, hence
  // the cast. A duration of 0 jumps there without an animation to wait for.
  await forum
    .locator('ion-content')
    .evaluate((content) =>
      (content as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
    );

  await expect(cards).toHaveCount(7, SERVER_WAIT);
  await expect(cards.nth(5)).toContainText(newestFirst[5]!);
  await expect(cards.nth(6)).toContainText(newestFirst[6]!);
  // With all seven posts shown nothing is left to load, and the disabled scroller shows that the
  // page knows it.
  await expect(forum.locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
});

test('"Post Article" writes an article into the forum, which then shows it at the top', async ({
  signInMember,
  request,
}) => {
  const member = await signInMember('Pax Poster');
  const forumId = await seedForum(request, 'Point Break', []);
  const older = `An older report ${randomUUID()}`;
  // Dated a minute back, so the article written later in the test is the newer one and belongs
  // above it.
  await seedPost(request, { category: forumId, description: older, created: wireTime(Date.now() - 60_000) });
  const forum = await openForum(member.page, forumId, 'Point Break');
  await expect(forum.locator('.post-card')).toHaveCount(1);
  // marks the forum page, to see it is the same page again once the article is written
  await forum.evaluate((element) => element.setAttribute('data-kept', 'yes'));

  await forum.locator('ion-fab > ion-fab-button').click();
  await forum.getByRole('button', { name: 'Post Article' }).click();
  await expect
    .poll(() => pathOf(member.page))
    .toBe(`/app/connect/add-post;category=${forumId};name=Point%20Break`);

  const text = `Glassy sets all morning ${randomUUID()}`;
  const composer = member.page.locator('app-add-post-page app-add-post');
  await composer.locator('textarea').fill(text);
  await composer.getByRole('button', { name: 'Post' }).click();

  await expect
    .poll(() => pathOf(member.page), SERVER_WAIT)
    .toBe(`/app/connect/forum-post;id=${forumId};name=Point%20Break`);
  await expect(member.page.locator('app-forum-post')).toHaveAttribute('data-kept', 'yes');
  const cards = forum.locator('.post-card');
  await expect(cards).toHaveCount(2, SERVER_WAIT);
  await expect(cards.first()).toContainText(text);
  await expect(cards.first()).toContainText('Pax Poster');
  await expect(postCard(forum, older)).toHaveCount(1);

  // The first card is the new article, and its `data-post` attribute gives the id under which the
  // post is stored.
  const postId = (await cards.first().getAttribute('data-post')) ?? '';
  const stored = (await storedDocument(request, `posts/${postId}`)).data;
  // `toMatchObject` compares just these fields, so the stored post may hold others, such as its
  // dates.
  expect(stored).toMatchObject({ category: forumId, userId: member.uid, description: text, type: 'article' });
});

test('a forum without posts says "No post" and still offers to write', async ({ signInMember, request }) => {
  const member = await signInMember('Nox Newforum');
  const forumId = await seedForum(request, 'Quiet Cove', []);
  const forum = await openForum(member.page, forumId, 'Quiet Cove');

  // The exact match keeps a longer text that merely contains these words from passing.
  await expect(forum.getByText('No post', { exact: true })).toBeVisible();
  await expect(forum.locator('.post-card')).toHaveCount(0);
  await forum.locator('ion-fab > ion-fab-button').click();
  await forum.getByRole('button', { name: 'Create Poll' }).click();
  await expect.poll(() => pathOf(member.page)).toBe('/app/connect/add-poll');
});
