/*
 * Checks what the chats list shows for a seeded room, for no rooms and for a room with unseen
 * messages. Rooms are written straight into the owner's `chatlist` documents before the page
 * opens, so no second member has to send anything. openChats then loads the list and waits for its
 * status element to go, and chatRow picks a row by the name shown in it.
 */
import { expect, type Page } from '@playwright/test';
import { communitySeed } from '../server/local-cloud/community-seed';
import { communityTest as test, SERVER_WAIT, setDocuments } from './support/community';
import { pathOf, signInAsDemoMember } from './support/session';

/** The demo member Maya, signed in by `signInAsDemoMember`, and her peer in the local cloud's seeded room. */
const MAYA = '101';
const ANA = '103';
/**
 * The room id is the two member ids joined, which gives `connect-users/101/chatlist/101103`.
 */
const SEEDED_ROOM = `connect-users/${MAYA}/chatlist/${MAYA}${ANA}`;

async function openChats(page: Page) {
  await page.goto('/app/connect/chats?ionic:animated=false');
  await expect(page.locator('app-chats kmc-list-state [role="status"]')).toHaveCount(0, SERVER_WAIT);
}

const chatRow = (page: Page, name: string) => page.locator('app-chats ion-item.chat-row', { hasText: name });

test("the demo member sees the seeded chat with its peer's name", async ({ page, request }) => {
  // the test mode's cloud starts empty: it gets the seed's room and the seed's peer
  const seed = communitySeed(Date.now(), { contentOrigin: undefined, gifSearchURL: '' });
  // The expected texts below are taken from these seed documents, so rewording the seed does not
  // break the test. Renaming their keys does, since the lookups would yield undefined.
  const room = seed[SEEDED_ROOM]!;
  const peer = seed[`connect-users/${ANA}`]!;
  await setDocuments(request, { [SEEDED_ROOM]: room, [`connect-users/${ANA}`]: peer });

  await signInAsDemoMember(page);
  await openChats(page);
  const row = chatRow(page, String(peer['displayName']));
  await expect(row.locator('.chat-row__last')).toHaveText(String(room['lastChat']));
  await expect(row.locator('.chat-row__badge')).toHaveText(String(room['badgeCount']));
});

test('a member without rooms sees that there is no chat history', async ({ signInMember }) => {
  const gus = await signInMember('Gus Alone');
  await openChats(gus.page);
  const state = gus.page.locator('app-chats kmc-list-state');
  await expect(state).toContainText('No Chat History');
  await expect(state.locator('img')).toHaveAttribute('src', 'assets/connect/chats.png');
});

test('a room with three unseen messages shows 3, and tapping it opens the room', async ({
  signInMember,
  request,
}) => {
  const hana = await signInMember('Hana Chatting');
  const ivo = await signInMember('Ivo Peer');
  // Here the peer's uid comes first. The last assertion expects the id in the address exactly as
  // stored, not rebuilt in another order.
  const chatID = `${ivo.uid}${hana.uid}`;
  await setDocuments(request, {
    [`connect-users/${hana.uid}/chatlist/${chatID}`]: {
      chatID,
      chatWith: ivo.uid,
      lastChat: 'Three waves in a row, did you see them all?',
      type: 'text',
      badgeCount: 3,
      inRoom: false,
      timestamp: Date.now() - 60_000,
    },
  });

  await openChats(hana.page);
  const row = chatRow(hana.page, ivo.name);
  await expect(row.locator('.chat-row__badge')).toHaveText('3');
  // A string is compared with the whole text of the element, so the rest of the stored message,
  // "see them all?", must have been cut off.
  await expect(row.locator('.chat-row__last')).toHaveText('Three waves in a row, did you');
  // The stored time lies 60,000 ms back, which is one minute, and the wording holds until a second
  // minute has passed.
  await expect(row).toContainText('1 minute ago');

  await row.click();
  await expect.poll(() => pathOf(hana.page)).toBe(`/app/connect/chat;chatID=${chatID};userId=${ivo.uid}`);
});
