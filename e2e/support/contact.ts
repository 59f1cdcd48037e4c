import { type APIRequestContext, expect, type Page } from '@playwright/test';
import { seedMember, type SeededMember } from './seeded-member';
import { SERVER_WAIT, signInAs } from './workout-page';

/** Seeds a member of the test's own and signs them in; the app is on its home page afterwards. */
export async function signInNewMember(
  page: Page,
  request: APIRequestContext,
  emailPrefix: string,
  fields: Record<string, unknown> = {},
): Promise<SeededMember> {
  const member = await seedMember(request, emailPrefix, { onboarded: true, ...fields });
  await signInAs(page, member);
  return member;
}

/** The member's record on the server, as the test mode gives it. */
export async function serverRecord<T>(request: APIRequestContext, member: SeededMember): Promise<T> {
  const reply = await request.get(`/__test__/members/${member.id}`);
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as T;
}

/**
 * The signed-in member's next request on that path fails with a server error. The fault names the
 * member's session, so tests running side by side never take each other's faults.
 */
export async function failNext(page: Page, request: APIRequestContext, path: string): Promise<void> {
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.user'));
  const { token } = JSON.parse(stored ?? '{}') as { token?: string };
  expect(token).toBeTruthy();
  const fault = { method: 'POST', path, status: 500, authorization: `Bearer ${token}` };
  const reply = await request.post('/__test__/faults', { data: fault });
  expect(reply.ok()).toBe(true);
}

export { SERVER_WAIT };
