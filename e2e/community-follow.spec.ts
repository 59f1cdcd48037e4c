/*
 * Checks that a follow made by one member shows up on another member's open page without a reload.
 * The followed member's page watches the badge in its header, while the follower's page is given a
 * cloud client, bundled once before the tests, and follows through it. Both members sign in to the
 * app first, since that creates the community documents the follow writes to. The stored documents
 * are compared last.
 */
import { expect, test, type APIRequestContext, type Browser, type Page } from '@playwright/test';
import { build } from 'esbuild';
import { readSettingsSource } from '../tools/settings-source';
import { seedMember, type SeededMember } from './support/seeded-member';
import { DEMO_PASSWORD, signInAsDemoMember } from './support/session';

const settings = readSettingsSource({ localDefaults: true });

let clientScript = '';

test.beforeAll(async () => {
  // The bundle stays in memory, and the iife format lets it run as a plain script tag in a page.
  const bundle = await build({
    entryPoints: ['e2e/support/cloud-client.entry.ts'],
    bundle: true,
    format: 'iife',
    target: 'es2022',
    write: false,
  });
  clientScript = bundle.outputFiles[0]?.text ?? '';
});

async function memberDocument(request: APIRequestContext, uid: string) {
  // The document path contains a slash and travels as a query value, so it is encoded.
  const reply = await request.get(`/__test__/documents?path=${encodeURIComponent(`connect-users/${uid}`)}`);
  return ((await reply.json()) as { document: { exists: boolean; data: Record<string, unknown> } }).document;
}

/** A member of the test's own, signed in to the app in a browser of their own; the app makes their community document. */
async function signedInMember(browser: Browser, request: APIRequestContext, name: string) {
  const member: SeededMember = await seedMember(request, 'follow', { display_name: name, onboarded: true });
  // The page's script policy would refuse the cloud client that the follower's page is given.
  const page = await (await browser.newContext({ bypassCSP: true })).newPage();
  // The page has a browser context of its own, so the two members' sign-ins do not replace each
  // other.
  await signInAsDemoMember(page, member.email);
  const uid = String(member.id);
  // The document appears some time after signing in, so its `exists` flag is polled before the
  // member is handed to the test.
  await expect.poll(async () => (await memberDocument(request, uid)).exists).toBe(true);
  return { page, uid, email: member.email };
}

/** Follows `uid` from the member's page, through the follow service's own writes, as the member. */
async function follow(page: Page, email: string, uid: string): Promise<void> {
  // The script has to be in the page before the evaluate call below, which uses the
  // `createCloudClient` it puts on `window`.
  await page.addScriptTag({ content: clientScript });
  // The injected client does its own sign-in, so it needs a custom token, which this endpoint
  // returns for the member's email and password.
  const reply = await page.request.post('/wp-json/jwt-auth/v1/token', {
    data: { username: email, password: DEMO_PASSWORD },
  });
  const { firebase_token: customToken } = (await reply.json()) as { firebase_token: string };
  // The function runs inside the browser and cannot see this scope, so its values are passed in as
  // one serialisable argument.
  await page.evaluate(
    async ({ baseURL, customToken, uid }) => {
      window.cloudClient = window.createCloudClient(baseURL);
      const follower = await window.cloudClient.auth.signInWithCustomToken(customToken);
      // The follower's uid comes from the sign-in just made, so the follow is written under the
      // account that the token belongs to.
      await window.cloudClient.follow(follower.uid, uid);
    },
    { baseURL: settings['LOCAL_CLOUD_URL'] ?? '', customToken, uid },
  );
}

test("a follow shows at once in the followed member's notices badge", async ({ browser, request }) => {
  const followed = await signedInMember(browser, request, 'Bea Followed');
  const follower = await signedInMember(browser, request, 'Ari Follower');
  await followed.page.goto('/app/leaderboard?ionic:animated=false');
  // `:visible` narrows the match to the header on display, as an assertion on a single element
  // fails when several match.
  const header = followed.page.locator('kmc-leaderboard kmc-header-action-btn:visible');
  await expect(header.getByRole('button', { name: 'Leaderboard' })).toBeVisible();
  const badge = header.locator('.header-actions__badge');
  // The header is already visible, so this zero means that there are no notices yet, not that the
  // page is still empty.
  await expect(badge).toHaveCount(0);

  await follow(follower.page, follower.email, followed.uid);

  // The page has not been navigated since the follow, so the number must have come in through live
  // data.
  await expect(badge).toHaveText('1');
  // The follow leaves three traces: the follower's uid and one notice with status 0 here, and the
  // followed uid in the follower's own document.
  expect((await memberDocument(request, followed.uid)).data).toMatchObject({
    followers: [follower.uid],
    notifications: [{ type: 'follow', userId: follower.uid, ownerId: followed.uid, status: 0 }],
  });
  expect((await memberDocument(request, follower.uid)).data['following']).toEqual([followed.uid]);
});
