/*
 * Browser tests of posts on the community home and in a program's discussion: writing, reacting,
 * commenting, voting and what a member's interests or role allow. Members are signed in by the
 * shared fixture, posts come from `seedPost` or from the page's own composer, and random texts let
 * `postCard` find the right card. The live test keeps two members' pages open side by side and
 * never reloads them, so what one does has to reach the other by itself. The voting and discussion
 * tests also compare the stored post.
 */
import { randomUUID } from 'node:crypto';
import { expect } from '@playwright/test';
import {
  communityTest as test,
  openCommunity,
  postCard,
  SERVER_WAIT,
  seedPost,
  setDocuments,
  storedDocument,
} from './support/community';
import { pathOf } from './support/session';

/** A program of each browser project's own, so that the projects never share a discussion. */
const DISCUSSED_PROGRAM: Record<string, number> = { phone: 219087, desktop: 218579 };

test('a post, its reaction and its comment reach the other member live', async ({
  signInMember,
  request,
}) => {
  const ana = await signInMember('Ana Writer');
  const ben = await signInMember('Ben Reader');
  // Something older has to be in the feed, so that finding the new post in first place says
  // something about the order.
  await seedPost(request, { description: `An older post ${randomUUID()}` });
  await openCommunity(ana.page);
  // Ben's home is open before Ana writes, so her post can reach it only as a live update.
  await openCommunity(ben.page);

  const text = `Offshore at dawn ${randomUUID()}`;
  const composer = ana.page.locator('kmc-connect app-add-post');
  await composer.locator('textarea').fill(text);
  await composer.getByRole('button', { name: 'Post' }).click();
  await expect(ana.page.getByText('Post Created')).toBeVisible(SERVER_WAIT);

  const bensCard = postCard(ben.page, text);
  // The first card is checked, not just any card, so the new post must appear above the seeded
  // one.
  await expect(ben.page.locator('kmc-connect .post-card').first()).toContainText(text, SERVER_WAIT);
  await expect(bensCard).toContainText('Ana Writer');

  await bensCard.locator('.post-card__like').click();
  const anasCard = postCard(ana.page, text);
  // Ben's reaction is read on Ana's page, where the count has to change without a reload.
  await expect(anasCard.locator('.post-card__reaction-count')).toHaveText('1', SERVER_WAIT);

  // Ana opens the comments before Ben writes, so his comment has to arrive in a list that is
  // already showing.
  await anasCard.getByRole('button', { name: 'Comment', exact: true }).click();
  await bensCard.getByRole('button', { name: 'Comment', exact: true }).click();
  const comment = `Saw you out there ${randomUUID()}`;
  await bensCard.locator('app-comments textarea').fill(comment);
  await bensCard.locator('app-comments').getByRole('button', { name: 'Send' }).click();

  // An array of one text demands exactly one comment, so one shown twice would fail.
  await expect(anasCard.locator('app-comments .comment__text')).toHaveText([comment], SERVER_WAIT);
  await expect(anasCard.locator('app-comments .comment__name')).toHaveText(['Ben Reader']);
});

test('a member votes once in a running poll; a second vote is refused', async ({ signInMember, request }) => {
  const voter = await signInMember('Val Voter');
  const question = `Lefts or rights? ${randomUUID()}`;
  // The poll ends seven days from now, so it is still running when the votes are cast.
  const nextWeek = new Date(Date.now() + 7 * 24 * 3600 * 1000).toISOString();
  const postId = await seedPost(request, {
    type: 'poll',
    question,
    expire: nextWeek,
    start: Date.now(),
    contender: [
      { Id: 'leftsAAAAA', name: 'Lefts', count: 0 },
      { Id: 'rightsAAAA', name: 'Rights', count: 0 },
    ],
    voters: [],
  });
  await openCommunity(voter.page);

  const card = postCard(voter.page, question);
  const lefts = card.locator('.post-card__contender', { hasText: 'Lefts' });
  await lefts.click();
  await expect(lefts).toHaveAttribute('aria-pressed', 'true');
  // The count rises from the seeded 0 to 1. Waiting for it also keeps the second vote from
  // starting before the first one shows.
  await expect(lefts.locator('.post-card__contender-count')).toHaveText('1', SERVER_WAIT);

  // The second vote goes to the other choice, so this tests for one vote per member and not merely
  // one per choice.
  await card.locator('.post-card__contender', { hasText: 'Rights' }).click();
  const refusal = voter.page.locator('ion-alert');
  await expect(refusal).toContainText('Already Voted');
  await expect(refusal).toContainText('You cant vote twice');
  await refusal.getByRole('button', { name: 'Dismiss' }).click();

  const stored = (await storedDocument(request, `posts/${postId}`)).data;
  // One voter entry, with Lefts at 1 and Rights still at 0, shows that the refused vote left no
  // trace in either place.
  expect(stored['voters']).toEqual([{ voterId: voter.uid, contenderId: 'leftsAAAAA' }]);
  expect(stored['contender']).toEqual([
    { Id: 'leftsAAAAA', name: 'Lefts', count: 1 },
    { Id: 'rightsAAAA', name: 'Rights', count: 0 },
  ]);
});

// An empty `interest` leaves the home without a feed, and also without the composer and the
// floating button.
test('a member without interests is told there is no post for them', async ({ signInMember }) => {
  const member = await signInMember('Nia Newcomer', { interest: [] });
  await openCommunity(member.page);
  const home = member.page.locator('kmc-connect');
  await expect(home.getByText('No Interested Post')).toBeVisible();
  await expect(home.locator('app-add-post')).toHaveCount(0);
  await expect(home.locator('.post-card')).toHaveCount(0);
  await expect(home.locator('ion-fab')).toHaveCount(0);
});

test('an administrator opens the poll composer from the floating button', async ({ signInMember }) => {
  // The role is given at sign-in and is what the floating button's poll entry is tested with here.
  const admin = await signInMember('Ada Admin', { roles: ['administrator'] });
  await openCommunity(admin.page);
  await admin.page.locator('kmc-connect ion-fab > ion-fab-button').click();
  await expect(admin.page.getByText('Write Quote', { exact: true })).toBeVisible();
  await admin.page.getByRole('button', { name: 'Create Poll' }).click();
  await expect.poll(() => pathOf(admin.page)).toBe('/app/connect/add-poll');
});

test("a program's discussion starts empty, then shows the member's post under the program", async ({
  signInMember,
  request,
}, testInfo) => {
  // The browser project's name picks the program, for example 218579 for `desktop`. A project
  // without an entry stops here, before anything is written.
  const programId = DISCUSSED_PROGRAM[testInfo.project.name];
  if (!programId) throw new Error(`No program for the project ${testInfo.project.name}`);
  const member = await signInMember('Dee Discusser');
  const { page } = member;
  await page.goto(`/app/programs/${programId}?ionic:animated=false`);
  await page.locator('kmc-program ion-segment-button[value="CHAT"]').click();
  const discussion = page.locator('kmc-program app-post-artical');
  // The discussion must be empty at this point, so the test depends on earlier runs having removed
  // their post.
  await expect(discussion.getByText('No Posts')).toBeVisible(SERVER_WAIT);

  const text = `What a session ${randomUUID()}`;
  await discussion.locator('app-add-post textarea').fill(text);
  await discussion.getByRole('button', { name: 'Post' }).click();

  const cards = discussion.locator('.post-card');
  // A count of one fits the empty start, and it lets `cards` be used below as a single element.
  await expect(cards).toHaveCount(1, SERVER_WAIT);
  await expect(cards).toContainText(text);
  await expect(discussion.getByText('No Posts')).toHaveCount(0);
  const postId = (await cards.getAttribute('data-post')) ?? '';
  // The removal sits in `finally`, so it also happens when the comparison fails; a post left
  // behind would break the empty start next time.
  try {
    const stored = (await storedDocument(request, `posts/${postId}`)).data;
    // The program's id is stored as the post's category in text form, so the number is converted
    // before comparing.
    expect(stored).toMatchObject({ category: String(programId), userId: member.uid, description: text });
  } finally {
    // the discussion starts empty again for the next run
    await setDocuments(request, { [`posts/${postId}`]: null });
  }
});
