/*
 * Browser tests of following and unfollowing through the member search and the network page, and
 * of the way between those two pages. Members get random names, so a search by name finds one
 * person and the follower lists hold nobody unexpected. Tests with two members drive a page for
 * each of them and compare what the pages show with the stored uids. The stored lists are polled
 * because a button may change before the write is done.
 */
import { randomUUID } from 'node:crypto';
import { expect } from '@playwright/test';
import {
  communityTest as test,
  openNetwork,
  profileModal,
  SERVER_WAIT,
  searchMembers,
  searchRow,
  storedUids,
} from './support/community';
import { pathOf } from './support/session';

/** A name no other test's member holds, so that a search finds this member alone. */
const uniqueName = (first: string) => `${first} ${randomUUID().slice(0, 8)}`;

test('two members follow each other from the search and the network page, and may then chat', async ({
  signInMember,
  request,
}) => {
  const ana = await signInMember(uniqueName('Ana'));
  const ben = await signInMember(uniqueName('Ben'));

  await searchMembers(ana.page, ben.name);
  const bensRow = searchRow(ana.page, ben.name);
  // The single row confirms that the name is unique, so the clicks on `bensRow` cannot reach
  // someone else.
  await expect(ana.page.locator('app-search .search__row')).toHaveCount(1);
  // The match is exact because "Follow" is also the beginning of "Following".
  await bensRow.getByRole('button', { name: 'Follow', exact: true }).click();
  await expect(bensRow.getByRole('button', { name: 'Following' })).toBeVisible();
  await expect.poll(() => storedUids(request, ben.uid, 'followers'), SERVER_WAIT).toEqual([ana.uid]);

  // Ben's network page is opened after the follow is stored, so its follower count can already be
  // 1.
  await openNetwork(ben.page);
  const network = ben.page.locator('app-network');
  await expect(network.locator('ion-segment-button[value="followers"] ion-badge')).toHaveText('1');
  const followers = network.locator('app-followers');
  await expect(followers).toContainText(ana.name, SERVER_WAIT);
  // With this second follow the relation goes both ways, which is what turns the row into "Your
  // friend".
  await followers.getByRole('button', { name: 'Follow back' }).click();
  await expect(followers.getByRole('button', { name: 'Following' })).toBeVisible();
  await expect(followers).toContainText('Your friend');
  // The mirror of the earlier check: now Ana's followers hold Ben's uid, and his own count of
  // followed members rises to 1 as well.
  await expect.poll(() => storedUids(request, ana.uid, 'followers'), SERVER_WAIT).toEqual([ben.uid]);
  await expect(network.locator('ion-segment-button[value="following"] ion-badge')).toHaveText('1');

  // Chat is looked for after both follows are stored, first in Ben's view of Ana and then in Ana's
  // view of Ben.
  await followers.getByText(ana.name).click();
  await expect(profileModal(ben.page).getByRole('button', { name: 'Chat' })).toBeVisible(SERVER_WAIT);

  // Ana's page has stayed on the search results since the start, so the same row still serves.
  await bensRow.getByText(ben.name).click();
  await expect(profileModal(ana.page).getByRole('button', { name: 'Chat' })).toBeVisible(SERVER_WAIT);
});

test('unfollowing from the search asks first, and Cancel keeps the follow', async ({
  signInMember,
  request,
}) => {
  const ana = await signInMember(uniqueName('Ana'));
  const ben = await signInMember(uniqueName('Ben'));
  await searchMembers(ana.page, ben.name);
  const bensRow = searchRow(ana.page, ben.name);
  await bensRow.getByRole('button', { name: 'Follow', exact: true }).click();
  // The follow has to be stored before the question is tested, or the later comparison could not
  // tell a kept follow from a late one.
  await expect.poll(() => storedUids(request, ben.uid, 'followers'), SERVER_WAIT).toEqual([ana.uid]);

  // One locator serves both alerts, as it looks for the alert that is open at the time of use.
  const question = ana.page.locator('ion-alert');
  await bensRow.getByRole('button', { name: 'Following' }).click();
  await expect(question).toContainText(`Unfollow ${ben.name}?`);
  await expect(question).toContainText('Their Post will no longer show up in your home timeline');
  await question.getByRole('button', { name: 'Cancel' }).click();
  // The first alert has to be gone before the row's button is pressed again, since it would cover
  // it.
  await expect(question).toHaveCount(0);
  await expect(bensRow.getByRole('button', { name: 'Following' })).toBeVisible();
  // Read once without polling, as a cancelled question leaves no later state to wait for.
  expect(await storedUids(request, ben.uid, 'followers')).toEqual([ana.uid]);

  await bensRow.getByRole('button', { name: 'Following' }).click();
  await question.getByRole('button', { name: 'Unfollow' }).click();
  // Without the exact match a button still reading "Following" would pass as well.
  await expect(bensRow.getByRole('button', { name: 'Follow', exact: true })).toBeVisible();
  await expect.poll(() => storedUids(request, ben.uid, 'followers'), SERVER_WAIT).toEqual([]);
  // A follow is kept on both members. This list is read once, after Ben's is seen empty, so the
  // check relies on Ana's side being stored by then.
  expect(await storedUids(request, ana.uid, 'following')).toEqual([]);
});

test('a member without followers sees 0 and the empty followers list', async ({ signInMember }) => {
  const cleo = await signInMember(uniqueName('Cleo'));
  await openNetwork(cleo.page);
  const network = cleo.page.locator('app-network');
  // The badge has to show a 0 and not stay empty.
  await expect(network.locator('ion-segment-button[value="followers"] ion-badge')).toHaveText('0');
  await expect(network.locator('app-followers')).toContainText('User dont have any followers', SERVER_WAIT);
});

test('Discover leads to the member search, whose back button returns to the network', async ({
  signInMember,
}) => {
  const dan = await signInMember(uniqueName('Dan'));
  await openNetwork(dan.page);
  await dan.page.locator('app-network ion-segment-button[value="discover"]').click();
  await dan.page.locator('app-network ion-item', { hasText: 'Find Users' }).click();
  await expect.poll(() => pathOf(dan.page)).toBe('/app/connect/search');
  // The field takes the focus by itself: the test opens the page and does not tap into it.
  await expect(dan.page.getByPlaceholder('Search Users...')).toBeFocused();

  await dan.page.locator('app-search ion-back-button').click();
  await expect.poll(() => pathOf(dan.page)).toBe('/app/connect/network');

  // `:visible` narrows the match to the back button in view, since a click fails when its locator
  // finds several elements.
  await dan.page.locator('app-network ion-back-button:visible').click();
  await expect.poll(() => pathOf(dan.page)).toBe('/app/connect');
});

// Opened by address, the search has no earlier page to return to, so its back button needs a
// target of its own.
test('the member search opened directly goes back to the network page', async ({ signInMember }) => {
  const eve = await signInMember(uniqueName('Eve'));
  await eve.page.goto('/app/connect/search?ionic:animated=false');
  await eve.page.locator('app-search ion-back-button').click();
  await expect.poll(() => pathOf(eve.page)).toBe('/app/connect/network');
  await expect(eve.page.locator('app-network ion-segment')).toBeVisible();
});
