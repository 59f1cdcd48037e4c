/*
 * Plays out conversations between members whose pages are open side by side, so that what one does
 * is checked on the other's screen. The first member opens the room by its address through
 * openRoom, and its id is the first member's uid followed by the second's. Text goes out through
 * sendText, and the locator helpers take the page as an argument, so one lookup serves both sides.
 * Where a screen cannot show the outcome, the stored document is read instead.
 */
import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import {
  communityTest as test,
  SERVER_WAIT,
  storedDocument,
  type CommunityMember,
} from './support/community';

/** The chat page of a room, opened by its address. */
async function openRoom(member: CommunityMember, chatID: string, peer: string): Promise<void> {
  await member.page.goto(`/app/connect/chat;chatID=${chatID};userId=${peer}?ionic:animated=false`);
  await expect(member.page.locator('app-chat .chat__loading')).toHaveCount(0, SERVER_WAIT);
}

/**
 * The last test both watches for a request with this path and registers its fault on it, so the
 * two have to stay equal.
 */
const COMMIT_PATH = '/local-cloud/documents/commit';

/**
 * Locators are looked up again at each use, so these helpers stay valid after a navigation.
 */
const chat = (page: Page) => page.locator('app-chat');
const textArea = (page: Page) => chat(page).locator('ion-textarea textarea');
const status = (page: Page) => chat(page).locator('.chat__status');

/**
 * The emptied field is the sign that the page took the text. It does not show that the message was
 * stored, so callers check the message themselves. The refused send below clicks the button
 * directly, because there the text has to stay.
 */
async function sendText(page: Page, text: string): Promise<void> {
  await textArea(page).fill(text);
  await chat(page).getByRole('button', { name: 'Send' }).click();
  await expect(textArea(page)).toHaveValue('');
}

test('two members chat: the unread badge, the read mark, typing and leaving', async ({ signInMember }) => {
  const ana = await signInMember('Ana Chat');
  const ben = await signInMember('Ben Chat');
  const room = ana.uid + ben.uid;

  await openRoom(ana, room, ben.uid);
  await expect(chat(ana.page).locator('.chat__peer-name')).toHaveText('Ben Chat');
  await expect(chat(ana.page).getByRole('button', { name: 'Send' })).toBeDisabled();
  await sendText(ana.page, 'Hi');
  // This locator is used again after Ben opens the room, so the change from "Sent" to "Read" is
  // checked on the same message.
  const sent = chat(ana.page).locator('.chat__message--mine').filter({ hasText: 'Hi' });
  await expect(sent.getByRole('img', { name: 'Sent' })).toBeVisible(SERVER_WAIT);

  // Ben goes to the list and not into the room, which leaves the message unseen and his badge at
  // 1.
  await ben.page.goto('/app/connect/chats?ionic:animated=false');
  const row = ben.page.locator('ion-item.chat-row').filter({ hasText: 'Ana Chat' });
  await expect(row.locator('.chat-row__badge')).toHaveText('1', SERVER_WAIT);

  await row.click();
  await expect(chat(ben.page).locator('.chat__message--theirs')).toHaveText(/Hi/, SERVER_WAIT);
  await expect(sent.getByRole('img', { name: 'Read' })).toBeVisible(SERVER_WAIT);
  await expect(status(ana.page)).toHaveText('online', SERVER_WAIT);

  // Focus alone counts as typing here: no key is pressed before Ana sees the status change.
  await textArea(ben.page).focus();
  await expect(status(ana.page)).toHaveText('Typing...', SERVER_WAIT);
  await textArea(ben.page).blur();
  await expect(status(ana.page)).toHaveText('online', SERVER_WAIT);

  await ben.page.goto('/app/connect?ionic:animated=false');
  // The wording depends on how much time has passed since Ben left, so either form is accepted.
  await expect(status(ana.page)).toHaveText(/ago|now/, SERVER_WAIT);
});

test('a photo goes as "Photo Share" and opens full screen', async ({ signInMember, request }) => {
  const ana = await signInMember('Ana Photo');
  const ben = await signInMember('Ben Photo');
  const room = ana.uid + ben.uid;
  await openRoom(ana, room, ben.uid);

  // The draft is written before the photo is chosen, to show further down that sending a photo
  // neither uses nor clears it.
  await textArea(ana.page).fill('A caption for later');
  await textArea(ana.page).blur();
  // The wait starts before the click and is awaited after it; otherwise the chooser could open
  // before anything listens for it.
  const chooser = ana.page.waitForEvent('filechooser');
  await chat(ana.page).getByRole('button', { name: 'Choose a photo' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'wave.png',
    mimeType: 'image/png',
    buffer: readFileSync('src/assets/connect/chat_3.png'),
  });
  // Names match as case-insensitive substrings by default, so without `exact` this would also find
  // "Choose a photo".
  const photo = chat(ana.page).getByRole('button', { name: 'Photo', exact: true });
  await expect(photo).toBeVisible(SERVER_WAIT);
  await expect(textArea(ana.page)).toHaveValue('A caption for later');
  // The photo on Ana's page does not prove that Ben's list entry is written yet, hence the
  // polling. Ben has not opened the room, so his count is 1.
  await expect
    .poll(
      async () => (await storedDocument(request, `connect-users/${ben.uid}/chatlist/${room}`)).data,
      SERVER_WAIT,
    )
    .toMatchObject({ lastChat: 'Photo Share', type: 'image', badgeCount: 1 });

  await photo.click();
  await expect(ana.page.locator('ion-modal app-preview')).toBeVisible();
});

test('a third member opening a room of two by its address sees none of its messages', async ({
  signInMember,
}) => {
  // three sign-ins and four openings of the app
  test.slow();
  const ana = await signInMember('Ana Private');
  const ben = await signInMember('Ben Private');
  const cy = await signInMember('Cy Outsider');
  const room = ana.uid + ben.uid;
  await openRoom(ana, room, ben.uid);
  await sendText(ana.page, 'Only for Ben');
  await expect(chat(ana.page).locator('.chat__message--mine')).toHaveText(/Only for Ben/, SERVER_WAIT);

  // The outsider names each of the two real members as the peer in turn, so the refusal is shown
  // not to depend on that part of the address.
  for (const peer of [ben.uid, ana.uid]) {
    await openRoom(cy, room, peer);
    // The alert comes first because the two zero counts below would also pass on a page that has
    // not rendered yet.
    await expect(chat(cy.page).getByRole('alert')).toHaveText('This chat cannot be opened.');
    await expect(chat(cy.page).locator('.chat__message')).toHaveCount(0);
    await expect(chat(cy.page).getByText('Only for Ben')).toHaveCount(0);
  }
});

test('a message the database refuses keeps its text and says it was not sent', async ({
  signInMember,
  request,
}) => {
  const ana = await signInMember('Ana Offline');
  const ben = await signInMember('Ben Offline');
  await openRoom(ana, ana.uid + ben.uid, ben.uid);
  // the focus stamps Ana's presence: its request carries her authorization for the fault
  const stamp = ana.page.waitForRequest((sent) => new URL(sent.url()).pathname === COMMIT_PATH);
  // Filling focuses the field, so the wait for the request has to be in place before this line.
  await textArea(ana.page).fill('Still there?');
  const authorization = await (await stamp).headerValue('authorization');
  expect(authorization).toBeTruthy();
  // the writes of the send, and any stamp of presence that may come between
  const fault = await request.post('/__test__/faults', {
    data: { method: 'POST', path: COMMIT_PATH, status: 500, times: 3, authorization },
  });
  expect(fault.ok()).toBe(true);
  await chat(ana.page).getByRole('button', { name: 'Send' }).click();

  await expect(ana.page.getByText('Your message was not sent. Please try again.')).toBeVisible(SERVER_WAIT);
  await expect(textArea(ana.page)).toHaveValue('Still there?');
  await expect(chat(ana.page).locator('.chat__message')).toHaveCount(0);
});
