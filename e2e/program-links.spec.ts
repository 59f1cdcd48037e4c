/*
 * Checks how links into the app behave: an unlisted program, a link carrying a sign-in token, and
 * links whose token is refused. The token is fetched from the same sign-in endpoint as a normal
 * login and placed in the query as jwt. Whether the member is really signed in shows only
 * afterwards, when the bare start address leads to home.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { readSettingsSource } from '../tools/settings-source';

const settings = readSettingsSource({ localDefaults: true });
const DEMO_PASSWORD = settings['DEMO_MEMBER_PASSWORD'] ?? '';

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The session token of a demo member, as the maker's web pages put it in their links to the app. */
async function sessionTokenOf(request: APIRequestContext, username: string): Promise<string> {
  const reply = await request.post('/wp-json/jwt-auth/v1/token', {
    data: { username, password: DEMO_PASSWORD },
  });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { token: string }).token;
}

/** Where the bare start address leads: home for a signed-in member, else welcome. */
async function startPage(page: Page): Promise<string> {
  await page.goto('/?ionic:animated=false');
  // The start address redirects, so the path is read only after it has left '/'.
  await expect.poll(() => pathOf(page)).not.toBe('/');
  return pathOf(page);
}

test.describe('program links', () => {
  test('the unlisted program leads to the home page', async ({ page }) => {
    await page.goto('/app/programs/612709?ionic:animated=false');

    await expect.poll(() => pathOf(page)).toBe('/app/home');
    await expect(page.locator('kmc-home')).toBeVisible();
  });

  test('a link with a sign-in token signs the member in and opens the program', async ({ page }) => {
    const token = await sessionTokenOf(page.request, 'maya@swellcraft.test');

    // The token is encoded so that none of its characters can be read as part of the query.
    await page.goto(`/app/programs/17775?jwt=${encodeURIComponent(token)}&ionic:animated=false`);

    await expect(page.locator('kmc-program')).toBeVisible();
    // The token must vanish from the address once used, while the program's path stays as it was.
    await expect.poll(() => new URL(page.url()).searchParams.has('jwt')).toBe(false);
    expect(pathOf(page)).toBe('/app/programs/17775');
    // This load carries no token, so reaching home shows that the sign-in was kept and did not
    // just serve the one page.
    expect(await startPage(page)).toBe('/app/home');
  });

  // Each path gets a test of its own, so program and workout links are all shown to handle a
  // refused token alike.
  for (const path of [
    '/app/programs/17775',
    '/app/workouts/workout/20101',
    '/app/workouts/workout/20101/0',
  ]) {
    test(`a link to ${path} with a token the backend refuses shows why, over the welcome page`, async ({
      page,
    }) => {
      await page.goto(`${path}?jwt=not-a-token&ionic:animated=false`);

      await expect(page.locator('ion-alert')).toContainText('Malformed token');
      await expect.poll(() => pathOf(page)).toBe('/welcome');
    });
  }
});
