/*
 * Takes polls and quotes from the composer to the stored post and the card that members see. An
 * administrator reaches a composer through openComposer, publishes, and lands back on the
 * community home, where the card's `data-post` attribute gives the id for reading the stored
 * document. The poll test then adds a voter and a member whose clock stands past the end day.
 * Random UUIDs in the texts tell a run's posts from others, so cards can be found by their text.
 */
import { randomUUID } from 'node:crypto';
import { expect, type Page } from '@playwright/test';
import {
  communityTest as test,
  openCommunity,
  postCard,
  SERVER_WAIT,
  seedPost,
  storedDocument,
} from './support/community';
import { pathOf } from './support/session';

/** The local day after `moment` as "YYYY-MM-DD", as the poll composer stores end days. */
function dayAfter(moment: Date): string {
  // The Date constructor carries an overflowing day into the next month or year, so 31 December
  // gives 1 January. Counting calendar days also stays right when a clock change makes a day 23 or
  // 25 hours long.
  const next = new Date(moment.getFullYear(), moment.getMonth(), moment.getDate() + 1);
  // Months count from 0, hence the + 1, and padding turns 7 March 2025 into "2025-03-07". Local
  // fields are used because an ISO string would give the UTC day, which can differ.
  return [next.getFullYear(), next.getMonth() + 1, next.getDate()]
    .map((part) => String(part).padStart(2, '0'))
    .join('-');
}

/** Opens a composer from the administrators' floating menu of the community home. */
async function openComposer(page: Page, label: 'Create Poll' | 'Write Quote', path: string): Promise<void> {
  await openCommunity(page);
  await page.locator('kmc-connect ion-fab > ion-fab-button').click();
  await page.getByRole('button', { name: label }).click();
  // The route changes after the tap, so the path is polled before the caller works with the
  // composer.
  await expect.poll(() => pathOf(page)).toBe(path);
}

test('an administrator creates a poll that members vote on until its end day, and see the results of after it', async ({
  signInMember,
  request,
}) => {
  // three members sign in and walk the poll through its life
  test.slow();
  const admin = await signInMember('Pia Pollster', { roles: ['administrator'] });
  const voter = await signInMember('Val Voter');
  const late = await signInMember('Lou Late');
  const olderPost = `Yesterday's swell ${randomUUID()}`;
  // This post is older than the poll to come, and gives it something to be listed above.
  await seedPost(request, { description: olderPost });

  const { page } = admin;
  await openComposer(page, 'Create Poll', '/app/connect/add-poll');
  const composer = page.locator('app-add-poll');
  const post = composer.getByRole('button', { name: 'Post', exact: true });
  await expect(composer.getByText('Pia Pollster')).toBeVisible();
  await expect(post).toBeDisabled();

  const question = `Lefts or rights tomorrow? ${randomUUID()}`;
  await composer.getByRole('textbox', { name: 'Ask Question for Poll?' }).fill(question);
  await composer.getByPlaceholder('Choice 1').fill('Lefts');
  // A question and one choice are not enough without an end day. Once the day is set, the button
  // can be tapped with one choice, and the missing second one is reported by a message instead.
  await expect(post).toBeDisabled();

  const endDay = dayAfter(new Date());
  // The month in the text counts from 1, so the Date calls below pass `month - 1`.
  const [year, month, day] = endDay.split('-').map(Number) as [number, number, number];
  await composer.getByRole('button', { name: /Expire Date/ }).click();
  const picker = page.locator('ion-modal ion-datetime');
  // The picker's `data-month` counts from 1 while getMonth counts from 0. Taking a Date lets
  // callers pass `day - 1` even when tomorrow is the 1st: day 0 becomes the last day of the month
  // before.
  const dayButton = (moment: Date) =>
    picker.locator(
      `.calendar-day[data-year="${moment.getFullYear()}"][data-month="${moment.getMonth() + 1}"][data-day="${moment.getDate()}"]`,
    );
  // Tomorrow is the earliest end day on offer; today is already disabled.
  await expect(dayButton(new Date(year, month - 1, day))).toBeEnabled();
  await expect(dayButton(new Date(year, month - 1, day - 1))).toBeDisabled();
  await dayButton(new Date(year, month - 1, day)).click();
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(page.locator('ion-modal ion-datetime')).toHaveCount(0);
  // The button spells the chosen day out, so "2025-03-07" is expected as "March 7, 2025".
  const longDate = new Intl.DateTimeFormat('en-US', { dateStyle: 'long' }).format(
    new Date(year, month - 1, day),
  );
  await expect(composer.getByRole('button', { name: `Expire Date ${longDate}` })).toBeVisible();

  await post.click();
  await expect(page.getByText('Choice must be greater than 1')).toBeVisible();
  // The refused tap must leave the composer as it was, so the first choice does not have to be
  // typed again.
  await expect(composer.getByPlaceholder('Choice 1')).toHaveValue('Lefts');
  await composer.getByRole('button', { name: 'Add Choice' }).click();
  await composer.getByPlaceholder('Choice 2').fill('Rights');
  await post.click();
  await expect(page.getByText('Poll Created')).toBeVisible(SERVER_WAIT);
  await expect.poll(() => pathOf(page)).toBe('/app/connect');
  const cards = page.locator('kmc-connect .post-card');
  // allInnerTexts reads the page once without retrying, so the older post has to be on the page
  // before the order is read.
  await expect(cards.filter({ hasText: olderPost })).toHaveCount(1, SERVER_WAIT);
  const shown = await cards.allInnerTexts();
  const pollAt = shown.findIndex((text) => text.includes(question));
  // findIndex gives -1 for a missing card, and -1 would pass the comparison below, so the poll's
  // presence is checked first.
  expect(pollAt).toBeGreaterThanOrEqual(0);
  expect(pollAt).toBeLessThan(shown.findIndex((text) => text.includes(olderPost)));

  const postId = (await postCard(page, question).getAttribute('data-post')) ?? '';
  const stored = (await storedDocument(request, `posts/${postId}`)).data;
  // Extra fields are ignored, but arrays must match in length: no voters yet and exactly two
  // choices, in the order they were entered. The end day is stored as a plain local day without a
  // time.
  expect(stored).toMatchObject({
    postId,
    type: 'poll',
    question,
    expire: endDay,
    category: '1',
    userId: admin.uid,
    voters: [],
    contender: [
      { name: 'Lefts', count: 0, Id: expect.stringMatching(/^[A-Za-z0-9]{10}$/) },
      { name: 'Rights', count: 0, Id: expect.stringMatching(/^[A-Za-z0-9]{10}$/) },
    ],
  });

  await openCommunity(voter.page);
  const votersCard = postCard(voter.page, question);
  const lefts = votersCard.locator('.post-card__contender', { hasText: 'Lefts' });
  await lefts.click();
  await expect(lefts).toHaveAttribute('aria-pressed', 'true');
  await expect(lefts.locator('.post-card__contender-count')).toHaveText('1', SERVER_WAIT);
  // The administrator's page has stayed open since posting, so the vote has to arrive there
  // without a reload.
  await expect(
    postCard(page, question)
      .locator('.post-card__contender', { hasText: 'Lefts' })
      .locator('.post-card__contender-count'),
  ).toHaveText('1', SERVER_WAIT);

  // the day after the end day, on the late member's device
  await late.page.clock.install({ time: new Date(year, month - 1, day + 1, 9, 0) });
  // The clock is replaced before the app loads, so it starts with the later date. For an end day
  // of 7 March this page reads 8 March, 9:00, while the other members' pages keep the real time.
  await openCommunity(late.page);
  const latesCard = postCard(late.page, question);
  // After the end day this tap opens the alert instead of casting a vote; the stored voters at the
  // end confirm that nothing was added.
  await latesCard.locator('.post-card__contender', { hasText: 'Rights' }).click();
  const ended = late.page.locator('ion-alert');
  await expect(ended).toContainText('Polling Ends');
  await expect(ended).toContainText('Voting has ended, you cant vote again');
  await ended.getByRole('button', { name: 'View Result' }).click();
  const results = late.page.locator('ion-modal app-polling-result');
  // A list of patterns requires exactly as many rows, in this order.
  await expect(results.locator('.poll-result__contender')).toHaveText(
    [/1\. Lefts\s*1/, /2\. Rights\s*0/],
    SERVER_WAIT,
  );
  await expect(results.locator('.poll-result__voter')).toHaveText(['Val Voter']);
  // toEqual compares the whole array, so Val's vote is the sole entry. It refers to the choice by
  // its generated Id, here that of "Lefts" at index 0.
  expect((await storedDocument(request, `posts/${postId}`)).data['voters']).toEqual([
    { voterId: voter.uid, contenderId: (stored['contender'] as { Id: string }[])[0]!.Id },
  ]);
});

test('an administrator writes a quote of at most 200 characters on a chosen colour', async ({
  signInMember,
  request,
}) => {
  const { page, uid } = await signInMember('Quinn Quoter', { roles: ['administrator'] });
  await openComposer(page, 'Write Quote', '/app/connect/add-quote');
  const composer = page.locator('app-add-quote');
  const field = composer.getByRole('textbox', { name: 'Write Quote' });
  const post = composer.getByRole('button', { name: 'Post', exact: true });
  await expect(post).toBeDisabled();
  await expect(composer.locator('.add-quote__count')).toHaveText('0 / 200');

  // The keys are pressed one by one as in typing. Of the 205, five go past the limit and must be
  // dropped from both the field and the counter.
  await field.pressSequentially('a'.repeat(205));
  await expect(composer.locator('.add-quote__count')).toHaveText('200 / 200');
  await expect(field).toHaveValue('a'.repeat(200));
  await field.fill('');
  await expect(post).toBeDisabled();

  const quote = `Paddle harder than you think ${randomUUID()}`;
  await field.fill(quote);
  // The sentence has 28 characters, the space 1 and the UUID 36, so the counter reads "65 / 200".
  await expect(composer.locator('.add-quote__count')).toHaveText(`${quote.length} / 200`);
  // Without `exact` the name would match "Colour 11" as well. Choosing two colours in a row shows
  // that the second replaces the first, which leaves one dot.
  await composer.getByRole('button', { name: 'Colour 1', exact: true }).click();
  await composer.getByRole('button', { name: 'Colour 11' }).click();
  await expect(composer.getByRole('button', { name: 'Colour 11' })).toHaveAttribute('aria-pressed', 'true');
  await expect(composer.locator('.add-quote__dot')).toHaveCount(1);
  // Browsers report computed colours in rgb form: hex 99 is 153, so this is the `#009900` stored
  // below.
  await expect(composer.locator('.add-quote__card')).toHaveCSS('background-color', 'rgb(0, 153, 0)');

  await post.click();
  await expect(page.getByText('Quote Created')).toBeVisible(SERVER_WAIT);
  await expect.poll(() => pathOf(page)).toBe('/app/connect');
  const card = postCard(page, quote);
  await expect(card.locator('.post-card__quote')).toHaveText(quote, SERVER_WAIT);
  await expect(card.locator('.post-card__quote')).toHaveCSS('background-color', 'rgb(0, 153, 0)');
  const postId = (await card.getAttribute('data-post')) ?? '';
  expect((await storedDocument(request, `posts/${postId}`)).data).toMatchObject({
    postId,
    type: 'quote',
    quote,
    color: '#009900',
    category: '1',
    userId: uid,
  });
});

test('a quote that cannot be stored is kept for the member to post again', async ({ signInMember }) => {
  const { page } = await signInMember('Fay Failing', { roles: ['administrator'] });
  await openComposer(page, 'Write Quote', '/app/connect/add-quote');
  const composer = page.locator('app-add-quote');
  const quote = `Wait for the set ${randomUUID()}`;
  await composer.getByRole('textbox', { name: 'Write Quote' }).fill(quote);
  await composer.getByRole('button', { name: 'Colour 3' }).click();

  // this member's writes fail on the way to the server
  await page.route('**/documents/commit', (route) =>
    route.fulfill({ status: 503, json: { code: 'unavailable', message: 'The database is down' } }),
  );
  // The route above answers this page's commits itself with a 503, so they do not reach the
  // server. It is set after the composer is open, which leaves signing in and opening unaffected.
  await composer.getByRole('button', { name: 'Post', exact: true }).click();
  await expect(page.getByText('Your post was not published. Please try again.')).toBeVisible(SERVER_WAIT);
  // The message is already on screen, so the path is read once: a failed post must not have left
  // the composer.
  expect(pathOf(page)).toBe('/app/connect/add-quote');
  await expect(composer.getByRole('textbox', { name: 'Write Quote' })).toHaveValue(quote);
  await expect(composer.getByRole('button', { name: 'Colour 3' })).toHaveAttribute('aria-pressed', 'true');

  // With the route gone, the same button posts what the composer kept. Nothing is entered again,
  // so the card's text and colour prove that both outlived the failure.
  await page.unroute('**/documents/commit');
  await composer.getByRole('button', { name: 'Post', exact: true }).click();
  await expect(page.getByText('Quote Created')).toBeVisible(SERVER_WAIT);
  await expect(postCard(page, quote).locator('.post-card__quote')).toHaveCSS(
    'background-color',
    'rgb(0, 102, 153)',
    SERVER_WAIT,
  );
});
