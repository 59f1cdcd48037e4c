import { type APIRequestContext, expect, type Page } from '@playwright/test';
import { seedMember, type SeededMember } from './seeded-member';
import { SERVER_WAIT, signInAs } from './workout-page';

export const PROFILE_UPDATE = '/wp-json/kelpmc/v1/profile/update';
const PROFILE = '/wp-json/kelpmc/v1/profile';

interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: Readonly<Record<string, unknown>>;
  readonly body: Record<string, string> | null;
}

/** A signed-in member of the test's own, and the authorization the app sends for them. */
export interface SignedInMember extends SeededMember {
  readonly authorization: string;
}

/**
 * Seeds a member, signs in and opens `address`, taking the member's authorization from the app's
 * own profile request, so that the test can tell its writes from those of tests running alongside.
 */
export async function openAsNewMember(
  page: Page,
  request: APIRequestContext,
  address: string,
  fields: Record<string, unknown>,
): Promise<SignedInMember> {
  const member = await seedMember(request, 'account', { onboarded: true, ...fields });
  await signInAs(page, member);
  const profileRequest = page.waitForRequest(
    (sent) => sent.method() === 'POST' && new URL(sent.url()).pathname === PROFILE,
    SERVER_WAIT,
  );
  await page.goto(`${address}?ionic:animated=false`);
  const authorization = (await profileRequest).headers()['authorization'] ?? '';
  expect(authorization).toMatch(/^Bearer /);
  return { ...member, authorization };
}

/** The profile changes the backend received from the member, oldest first, as sent. */
export async function profileUpdatesOf(
  request: APIRequestContext,
  member: SignedInMember,
): Promise<Record<string, string>[]> {
  const { requests } = (await (await request.get('/__test__/requests')).json()) as {
    requests: LoggedRequest[];
  };
  return requests
    .filter(
      ({ method, path, headers }) =>
        method === 'POST' && path === PROFILE_UPDATE && headers['authorization'] === member.authorization,
    )
    .map(({ body }) => body ?? {});
}
