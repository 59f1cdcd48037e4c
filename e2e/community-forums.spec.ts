/*
 * Browser tests of the forum list, the forum pictures, the interest picker and a forum's followers
 * page. Tests that need forums store them through `seedForum`, which also notes the id so that the
 * hook after each test can remove them. Following is recorded twice, as a member's uid in the
 * forum's `interest` and as the forum's id in the member's `interest`, and the picker test checks
 * that both sides change together. Ids and names contain the signed-in member's uid where a test
 * has to find its own entries among others.
 */
import { expect, type Page } from '@playwright/test';
import {
  communityTest,
  openCommunity,
  postCard,
  profileModal,
  seedPost,
  SERVER_WAIT,
  setDocuments,
  storedDocument,
} from './support/community';
import { pathOf } from './support/session';

const test = communityTest;

/** A forum of the test's own, so that what it changes is seen by no other test; removed afterwards. */
const ownForums: string[] = [];
// `splice(0)` hands over the noted ids and empties the array in one step, so the next test's
// cleanup does not name them again. A null value stands for removing the document at that path.
test.afterEach(async ({ request }) => {
  await setDocuments(
    request,
    Object.fromEntries(ownForums.splice(0).map((id) => [`categories/${id}`, null])),
  );
});
/**
 * The id is noted before the write, so the forum is still cleaned up if the write fails halfway.
 */
async function seedForum(page: Page, id: string, name: string, interest: readonly string[]) {
  ownForums.push(id);
  await setDocuments(page.request, { [`categories/${id}`]: { name, interest } });
}

/**
 * Works for forums and members alike because both documents use the field `interest`: a forum
 * lists member uids there, a member lists forum ids.
 */
const stored = async (page: Page, path: string) =>
  (await storedDocument(page.request, path)).data['interest'];

test('the forum list shows every forum in list order, and a tap opens the forum', async ({
  signInMember,
}) => {
  const { page, uid } = await signInMember('Forum Browser');
  const names = ['Beach Breaks', 'Point Breaks', 'Reef Passes'].map((name) => `${name} ${uid}`);
  // Index and name rise together, "Beach Breaks" with 0 up to "Reef Passes" with 2, so the
  // expected order is the same by id and by name.
  for (const [index, name] of names.entries()) await seedForum(page, `e2e-${uid}-${index}`, name, []);
  await page.goto('/app/connect/forums?ionic:animated=false');

  await expect(page.locator('app-forums ion-title')).toHaveText('Explore');
  // The list may also hold forums that are not this test's, so the cards are narrowed to those
  // with the uid in their name.
  const cards = page.locator('app-forums .forums__card').filter({ hasText: String(uid) });
  await expect(cards.locator('.forums__name')).toHaveText(names, SERVER_WAIT);
  await expect(cards.first().locator('img')).toHaveAttribute(
    'src',
    `/assets/connect/categories/e2e-${uid}-0.webp`,
  );
  // a forum without a picture of its own shows the card's colour instead
  const backdrop = await cards
    .first()
    .locator('.forums__picture')
    .evaluate((element) => getComputedStyle(element).backgroundColor);
  // This is the computed value of a fully transparent background, so anything else means that a
  // colour is set.
  expect(backdrop).not.toBe('rgba(0, 0, 0, 0)');

  // Index 1 is the second card, "Point Breaks", which is why the address below ends its id in `-1`
  // and carries `names[1]`.
  await cards.nth(1).click();

  await expect
    .poll(() => pathOf(page))
    .toBe(`/app/connect/forum-post;id=e2e-${uid}-1;name=${encodeURIComponent(names[1]!)}`);
});

test('the seeded forums have a card picture and a tile picture each', async ({ request }) => {
  for (const id of ['1', '2', '3', '4']) {
    for (const [kind, type] of [
      ['webp', 'image/webp'],
      ['jpg', 'image/jpeg'],
    ]) {
      const reply = await request.get(`/assets/connect/categories/${id}.${kind}`);
      expect(reply.ok()).toBe(true);
      // A good status alone would also fit a server that answers an unknown path with an HTML
      // page, so the type is checked as well.
      expect(reply.headers()['content-type']).toBe(type);
    }
  }
});

test('the interest picker: leaving the last forum empties the home, and choosing it again follows it', async ({
  signInMember,
}) => {
  const me = await signInMember('Picky Surfer', { interest: [] });
  const { page, uid } = me;
  const forumId = `e2e-${uid}-reefs`;
  // The forum lists the member here and the member's document lists the forum just below. Both
  // sides have to agree at the start, or the home and the tile could show different states.
  await seedForum(page, forumId, `Reefs ${uid}`, [uid]);
  await setDocuments(page.request, {
    [`connect-users/${uid}`]: { userId: uid, displayName: 'Picky Surfer', interest: [forumId] },
  });
  await seedPost(page.request, { userId: uid, category: forumId, description: `Dawn patrol ${uid}` });
  await openCommunity(page);
  // Seeing the post first gives its absence later in the test a meaning: it went because the forum
  // was left.
  await expect(postCard(page, `Dawn patrol ${uid}`)).toBeVisible(SERVER_WAIT);
  await page.goto('/app/connect/interest?ionic:animated=false');
  await expect(page.getByRole('heading', { name: 'What are you interested in?' })).toBeVisible();
  const tile = page.locator('app-interest button.interest__tile').filter({ hasText: `Reefs ${uid}` });
  await expect(tile).toHaveAttribute('aria-pressed', 'true', SERVER_WAIT);
  await expect(tile.locator('.interest__mark ion-icon')).toBeVisible();

  await tile.click();

  await expect(tile).toHaveAttribute('aria-pressed', 'false', SERVER_WAIT);
  await expect(tile.locator('.interest__mark ion-icon')).toHaveCount(0);
  // the tile follows the live list, which may show the change before the server has stored it
  await expect.poll(() => stored(page, `categories/${forumId}`), SERVER_WAIT).toEqual([]);
  // Leaving has to clear the member's side too, since the home is expected to be empty afterwards.
  await expect.poll(() => stored(page, `connect-users/${uid}`), SERVER_WAIT).toEqual([]);

  await page.getByRole('button', { name: 'Continue' }).click();
  await expect.poll(() => pathOf(page)).toBe('/app/connect');
  await expect(page.locator('kmc-connect').getByText('No Interested Post')).toBeVisible(SERVER_WAIT);
  await expect(postCard(page, `Dawn patrol ${uid}`)).toHaveCount(0);

  await page.goto('/app/connect/interest?ionic:animated=false');
  // `tile` is a locator, not an element, so it finds the new tile after the page was loaded again.
  await tile.click();
  await expect(tile).toHaveAttribute('aria-pressed', 'true', SERVER_WAIT);
  await expect.poll(() => stored(page, `categories/${forumId}`), SERVER_WAIT).toEqual([uid]);
  // Both lists are compared whole, so an id added twice by choosing the forum again would fail
  // here.
  await expect.poll(() => stored(page, `connect-users/${uid}`), SERVER_WAIT).toEqual([forumId]);
});

test("a forum's followers: each once, another member's profile on a tap, my network for my own row", async ({
  signInMember,
}) => {
  const { page, uid } = await signInMember('Forum Regular');
  const kai = `${uid}-kai`;
  const forumId = `e2e-${uid}-longboards`;
  // The second member exists as a document alone and never signs in, which is enough for a row and
  // a profile.
  await setDocuments(page.request, {
    [`connect-users/${kai}`]: { userId: kai, displayName: 'Kai Longboard', followers: [], following: [] },
  });
  // Kai is listed twice on purpose. Of `[kai, uid, kai]` the page should keep the first appearance
  // of each, which gives two rows: Kai, then the member.
  await seedForum(page, forumId, 'Longboards', [kai, uid, kai]);
  await page.goto(`/app/connect/forum-followers;id=${forumId}?ionic:animated=false`);

  await expect(page.locator('app-forum-followers ion-title')).toHaveText(
    "Longboards's Followers",
    SERVER_WAIT,
  );
  const rows = page.locator('app-forum-followers .forum-followers__row');
  await expect(rows.locator('.forum-followers__name')).toHaveText(
    ['Kai Longboard', 'Forum Regular'],
    SERVER_WAIT,
  );

  await rows.filter({ hasText: 'Kai Longboard' }).click();
  await expect(profileModal(page).locator('.user-profile__name')).toHaveText('Kai Longboard', SERVER_WAIT);
  await profileModal(page).locator('.user-profile__back').click();
  // The profile has to be gone before the next tap, or it would still lie over the rows.
  await expect(profileModal(page)).toHaveCount(0);

  await rows.filter({ hasText: 'Forum Regular' }).click();
  await expect.poll(() => pathOf(page)).toBe('/app/connect/network');
});

test('a forum nobody follows shows its empty state', async ({ signInMember }) => {
  const { page, uid } = await signInMember('Forum Scout');
  const forumId = `e2e-${uid}-quiet`;
  await seedForum(page, forumId, 'Quiet Bay', []);

  await page.goto(`/app/connect/forum-followers;id=${forumId}?ionic:animated=false`);

  // The empty text is built with the forum's name, so it also shows that the page has loaded the
  // forum and not just an empty list.
  await expect(page.locator('app-forum-followers').getByText('No Quiet Bay Followers')).toBeVisible(
    SERVER_WAIT,
  );
  await expect(page.locator('app-forum-followers .forum-followers__row')).toHaveCount(0);
});
