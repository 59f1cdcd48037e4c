import { randomUUID } from 'node:crypto';
import {
  type APIRequestContext,
  type Browser,
  type BrowserContext,
  expect,
  type Locator,
  type Page,
  test,
} from '@playwright/test';
import { seedMember } from './seeded-member';
import { signInAsDemoMember } from './session';

type WireData = Record<string, unknown>;

interface StoredDocument {
  readonly exists: boolean;
  readonly data: WireData;
}

/** Sign-in and the app's writes do not hold the page; on a busy machine they take more than 5 s. */
export const SERVER_WAIT = { timeout: 15_000 };

/** A time of the database in the test mode's wire form. */
export const wireTime = (millis: number) => ({ __timestamp: millis });

export async function storedDocument(request: APIRequestContext, path: string): Promise<StoredDocument> {
  const reply = await request.get(`/__test__/documents?path=${encodeURIComponent(path)}`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { document: StoredDocument }).document;
}

/** Sets each document (null deletes it), past the access rules. */
export async function setDocuments(request: APIRequestContext, documents: Record<string, WireData | null>) {
  const reply = await request.post('/__test__/documents', { data: { documents } });
  expect(reply.ok()).toBe(true);
}

/** Stores a post of the test's own, created now unless the fields say otherwise; answers its id. */
export async function seedPost(request: APIRequestContext, fields: WireData): Promise<string> {
  const postId = `e2e-${randomUUID()}`;
  const now = Date.now();
  await setDocuments(request, {
    [`posts/${postId}`]: {
      postId,
      type: 'article',
      userId: '101',
      category: '1',
      date: now,
      created: wireTime(now),
      status: true,
      reactions: [],
      comments: [],
      bookmarks: [],
      ...fields,
    },
  });
  return postId;
}

export interface CommunityMember {
  readonly page: Page;
  readonly uid: string;
  readonly name: string;
}

export interface MemberOptions {
  /** The forums the member follows; the community home shows its feed only to members with one. */
  readonly interest?: readonly string[];
  /** The member's roles on the content backend; "administrator" makes an administrator. */
  readonly roles?: readonly string[];
}

/**
 * A member of the test's own, signed in to the app in the browser context given. Their community
 * documents are stored before sign-in, with `interest`, so that the app keeps them as they are.
 */
async function signInCommunityMember(
  context: BrowserContext,
  request: APIRequestContext,
  name: string,
  { interest = ['1'], roles = ['subscriber'] }: MemberOptions,
): Promise<CommunityMember> {
  const member = await seedMember(request, 'community-posts', { display_name: name, onboarded: true, roles });
  const uid = String(member.id);
  await setDocuments(request, {
    [`connect-users/${uid}`]: {
      userId: uid,
      displayName: name,
      photoURL: '',
      followers: [],
      following: [],
      notifications: [],
      bookmark: [],
      interest,
    },
    [`connect-users/${uid}/private/account`]: { email: member.email, fcm_token: '' },
  });
  const page = await context.newPage();
  await signInAsDemoMember(page, member.email);
  return { page, uid, name };
}

/** The test with `signInMember`: each member signs in in a browser context of their own, closed after the test. */
export const communityTest = test.extend<{
  signInMember(name: string, options?: MemberOptions): Promise<CommunityMember>;
}>({
  signInMember: async ({ browser, request }: { browser: Browser; request: APIRequestContext }, use) => {
    const contexts: BrowserContext[] = [];
    await use(async (name, options = {}) => {
      const context = await browser.newContext();
      contexts.push(context);
      return signInCommunityMember(context, request, name, options);
    });
    await Promise.all(contexts.map((context) => context.close()));
  },
});

/** Opens the community home and waits for its first answer. */
export async function openCommunity(page: Page): Promise<void> {
  await page.goto('/app/connect?ionic:animated=false');
  await expect(page.locator('kmc-connect .feed-state[role="status"]')).toHaveCount(0, SERVER_WAIT);
}

/** The card of the post whose text holds `text`. */
export const postCard = (scope: Page | Locator, text: string): Locator =>
  scope.locator('.post-card').filter({ hasText: text });

/** The uids a member's community document lists under `field` ("followers", "following"). */
export async function storedUids(request: APIRequestContext, uid: string, field: string): Promise<unknown> {
  return (await storedDocument(request, `connect-users/${uid}`)).data[field] ?? [];
}

/** Opens the member search and narrows it to the members whose name holds `name`. */
export async function searchMembers(page: Page, name: string): Promise<void> {
  await page.goto('/app/connect/search?ionic:animated=false');
  await expect(page.locator('app-search .search__state[role="status"]')).toHaveCount(0, SERVER_WAIT);
  await page.getByPlaceholder('Search Users...').fill(name);
}

/** A member's row in the member search. */
export const searchRow = (page: Page, name: string): Locator =>
  page.locator('app-search .search__row').filter({ hasText: name });

/** Opens the member's network page on its followers segment. */
export async function openNetwork(page: Page): Promise<void> {
  await page.goto('/app/connect/network?ionic:animated=false');
  await expect(page.locator('app-network ion-segment')).toBeVisible(SERVER_WAIT);
}

/** The member profile modal on top. */
export const profileModal = (page: Page): Locator => page.locator('ion-modal app-user-profile');
