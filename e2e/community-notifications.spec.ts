/*
 * Browser tests of the notifications page: showing an unread follow notice, opening it, deleting
 * one, and the empty state. The notices live as an array in the member's own document, so a test
 * builds them with `followNotice`, puts them there with `storeNotices` and then opens the page.
 * After an action the row on the page and the stored array are both compared, the latter by
 * polling. Signing in the followers gives them real names and profiles for the rows to show.
 */
import { type APIRequestContext, expect, type Page } from '@playwright/test';
import {
  type CommunityMember,
  communityTest as test,
  profileModal,
  SERVER_WAIT,
  setDocuments,
  storedDocument,
} from './support/community';

const HOUR = 3_600_000;

/** A follow notice of `follower` to `owner`, made `ago` ms back. */
const followNotice = (follower: CommunityMember, owner: CommunityMember, ago: number, status = 0) => {
  // The time serves as the id as well, so two notices for one member need different ages to stay
  // apart.
  const date = Date.now() - ago;
  return { type: 'follow', userId: follower.uid, ownerId: owner.uid, status, date, id: date };
};

/** Stores the notices in the member's document, the rest of it as it is. */
async function storeNotices(request: APIRequestContext, owner: CommunityMember, notices: readonly object[]) {
  const path = `connect-users/${owner.uid}`;
  // The document is read first and written back whole with the new notices, which keeps its other
  // fields. A change made between the two steps would be lost, so the tests call this before they
  // open the page.
  const { data } = await storedDocument(request, path);
  await setDocuments(request, { [path]: { ...data, notifications: notices } });
}

const storedNotices = async (request: APIRequestContext, owner: CommunityMember) =>
  (await storedDocument(request, `connect-users/${owner.uid}`)).data['notifications'];

async function openNotices(page: Page) {
  await page.goto('/app/connect/notifications?ionic:animated=false');
  // Waits until the list no longer reports a status, so rows and the empty state are checked on a
  // loaded page.
  await expect(page.locator('app-notifications kmc-list-state [role="status"]')).toHaveCount(0, SERVER_WAIT);
}

const noticeRow = (page: Page, name: string) =>
  page.locator('app-notifications ion-item.notice', { hasText: name });

test("a follow notice shows unread, and opening it shows the follower's profile and marks it read", async ({
  signInMember,
  request,
}) => {
  const bea = await signInMember('Bea Noticed');
  const ari = await signInMember('Ari Follower');
  // The status is left at its default 0, which the page shows as unread; opening the notice should
  // raise it to 1.
  const notice = followNotice(ari, bea, HOUR);
  await storeNotices(request, bea, [notice]);

  await openNotices(bea.page);
  const row = noticeRow(bea.page, ari.name);
  await expect(row).toContainText('Started following you');
  // The seconds the test takes come on top of the hour, and 1 h and some seconds still reads as
  // one hour.
  await expect(row).toContainText('1 hour ago');
  await expect(row.getByRole('img', { name: 'Unread' })).toBeVisible();

  await row.getByRole('button', { name: `${ari.name} Started following you` }).click();
  await expect(profileModal(bea.page)).toContainText(ari.name, SERVER_WAIT);
  await expect(row.getByRole('img', { name: 'Unread' })).toHaveCount(0);
  // Spreading the original notice makes this strict: apart from the status no field may have
  // changed, and no second notice may appear.
  await expect.poll(() => storedNotices(request, bea), SERVER_WAIT).toEqual([{ ...notice, status: 1 }]);
});

test('deleting a notice from its menu removes it from the page and from the stored notices', async ({
  signInMember,
  request,
}) => {
  const cleo = await signInMember('Cleo Noticed');
  const dan = await signInMember('Dan Follower');
  const eve = await signInMember('Eve Follower');
  // Two hours against one gives this notice another id than Dan's, so a deletion by id can tell
  // them apart. It is held in a constant to be compared unchanged at the end.
  const kept = followNotice(eve, cleo, 2 * HOUR, 1);
  await storeNotices(request, cleo, [followNotice(dan, cleo, HOUR), kept]);

  await openNotices(cleo.page);
  // Both rows must be there first, so that Dan's missing row afterwards can only come from the
  // deletion.
  await expect(cleo.page.locator('app-notifications ion-item.notice')).toHaveCount(2);
  await noticeRow(cleo.page, dan.name).getByRole('button', { name: 'Notification options' }).click();
  await cleo.page.locator('ion-action-sheet').getByRole('button', { name: 'Delete Notification' }).click();

  await expect(noticeRow(cleo.page, dan.name)).toHaveCount(0);
  await expect(noticeRow(cleo.page, eve.name)).toBeVisible();
  await expect.poll(() => storedNotices(request, cleo), SERVER_WAIT).toEqual([kept]);
});

test('a member without notices sees that there are none', async ({ signInMember }) => {
  const finn = await signInMember('Finn Quiet');
  await openNotices(finn.page);
  const state = finn.page.locator('app-notifications kmc-list-state');
  await expect(state).toContainText('No Notifications');
  // The attribute is compared as written, a relative path without a leading slash.
  await expect(state.locator('img')).toHaveAttribute('src', 'assets/connect/notify.png');
});
