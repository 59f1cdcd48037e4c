/*
 * Works through the follow lists on the network page and in another member's followers modal. A
 * signed-in member's own document and those of invented peers are written first, so the peers
 * exist as data and need no sign-in. A follow is held twice, in the follower's `following` and in
 * the followed member's `followers`, so the tests seed both sides, and the first reads both back
 * after its changes.
 */
import { expect } from '@playwright/test';
import { communityTest, SERVER_WAIT, setDocuments, storedDocument } from './support/community';

const test = communityTest;

test('my follow lists on the network page: follow back a follower, unfollow from the members I follow', async ({
  signInMember,
  request,
}) => {
  const me = await signInMember('Maya Lists');
  // Building the peers' ids from the member's own uid keeps them apart from those of other
  // members' tests.
  const [ana, bo] = [`${me.uid}-ana`, `${me.uid}-bo`];
  // At the start Ana follows the member without being followed back, while Bo and the member
  // follow each other.
  await setDocuments(request, {
    [`connect-users/${ana}`]: { userId: ana, displayName: 'Ana Follows', following: [me.uid], followers: [] },
    [`connect-users/${bo}`]: {
      userId: bo,
      displayName: 'Bo Friend',
      following: [me.uid],
      followers: [me.uid],
    },
    [`connect-users/${me.uid}`]: {
      userId: me.uid,
      displayName: 'Maya Lists',
      photoURL: '',
      followers: [ana, bo],
      following: [bo],
      notifications: [],
      interest: ['1'],
    },
  });
  const { page } = me;
  await page.goto('/app/connect/network?ionic:animated=false');
  const followers = page.locator('app-followers');
  // The lookup covers the whole page, so it serves the followers and the following list alike.
  const row = (name: string) => page.locator('.follow-list__row').filter({ hasText: name });
  await expect(followers.locator('.follow-list__row')).toHaveCount(2, SERVER_WAIT);
  // Bo is in both of the member's lists, which is what earns this label; Ana is offered "Follow
  // back" instead.
  await expect(row('Bo Friend')).toContainText('Your friend');

  await row('Ana Follows').getByRole('button', { name: 'Follow back' }).click();
  await expect(row('Ana Follows').getByRole('button', { name: 'Following' })).toBeVisible();
  // The button can change before the write has arrived, so the stored list is polled until it goes
  // from empty to the member's uid.
  await expect
    .poll(async () => (await storedDocument(request, `connect-users/${ana}`)).data['followers'], SERVER_WAIT)
    .toEqual([me.uid]);

  await page.locator('ion-segment-button[value="following"]').click();
  const following = page.locator('app-following');
  // Two rows are expected although one was seeded: Bo, and Ana who was followed a moment ago.
  await expect(following.locator('.follow-list__row')).toHaveCount(2, SERVER_WAIT);
  // The lower-case text has to find "Bo Friend", so the search ignores case.
  await following.getByRole('searchbox').fill('bo');
  await expect(following.locator('.follow-list__row')).toHaveCount(1);
  await row('Bo Friend').getByRole('button', { name: 'Following' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Unfollow Bo Friend?');
  await alert.getByRole('button', { name: 'Unfollow' }).click();

  // The search for "bo" is still in force, so removing Bo leaves no row even though Ana is still
  // followed. The stored list below shows that she remains.
  await expect(following.locator('.follow-list__row')).toHaveCount(0);
  await expect
    .poll(
      async () => (await storedDocument(request, `connect-users/${me.uid}`)).data['following'],
      SERVER_WAIT,
    )
    .toEqual([ana]);
  expect((await storedDocument(request, `connect-users/${bo}`)).data['followers']).toEqual([]);
});

test("a member's followers modal, opened from their profile: my own row leads to my network page", async ({
  signInMember,
  request,
}) => {
  const me = await signInMember('Maya Modal');
  const [kai, ana] = [`${me.uid}-kai`, `${me.uid}-ana`];
  // Kai's followers are Ana, whom the member does not follow, and the member, so the modal holds
  // one row with a follow button and one without.
  await setDocuments(request, {
    [`connect-users/${kai}`]: {
      userId: kai,
      displayName: 'Kai Shown',
      followers: [ana, me.uid],
      following: [me.uid],
    },
    [`connect-users/${ana}`]: { userId: ana, displayName: 'Ana Other', following: [kai], followers: [] },
    [`connect-users/${me.uid}`]: {
      userId: me.uid,
      displayName: 'Maya Modal',
      photoURL: '',
      followers: [kai],
      following: [kai],
      notifications: [],
      interest: ['1'],
    },
  });
  const { page } = me;
  await page.goto('/app/connect/network?ionic:animated=false');
  // Tapping a follower opens their profile in a modal, and the followers count in it opens the
  // list under test.
  await page.locator('app-followers .follow-list__member').filter({ hasText: 'Kai Shown' }).click();
  await page.locator('ion-modal app-user-profile .user-profile__followers').click();

  const modal = page.locator('ion-modal app-user-followers');
  await expect(modal.locator('.follow-list__row')).toHaveCount(2, SERVER_WAIT);
  // Limited to the modal, because the network page behind it has rows of the same class.
  const row = (name: string) => modal.locator('.follow-list__row').filter({ hasText: name });
  await expect(row('Maya Modal').locator('.follow-list__button')).toHaveCount(0);
  await expect(row('Ana Other').locator('.follow-list__button')).toHaveText('Follow');
  await modal.getByRole('button', { name: 'Search' }).click();
  await modal.getByRole('searchbox').fill('ana');
  await expect(modal.locator('.follow-list__row')).toHaveCount(1);
  await modal.getByRole('searchbox').fill('zz');
  await expect(modal.locator('.follow-list__no-match')).toBeVisible();
  // The same button that opened the search closes it, and closing drops the "zz" filter, so both
  // rows come back.
  await modal.getByRole('button', { name: 'Search' }).click();
  await expect(modal.locator('.follow-list__row')).toHaveCount(2);

  await modal.locator('.follow-list__member').filter({ hasText: 'Maya Modal' }).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/app/connect/network');
  await modal.getByRole('button', { name: 'Close' }).click();
  await expect(modal).toHaveCount(0);
});
