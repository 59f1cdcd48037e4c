/*
 * Fills in the sign-up form in a browser and checks both what the member sees and what the server
 * received. Tests reach the form through openSignUp and, except for the empty e-mail one, fill it
 * with fillIn from a member() record. What was sent is read back from the server's request log,
 * which other tests write to as well, so entries are picked by address. Listeners and routes are
 * set up before the form is opened, so that they are in place for the requests and navigations
 * they concern.
 */
import { expect, type Page, type Route, test } from '@playwright/test';
import { pathOf } from './support/session';

/**
 * The body is null for some logged requests, which is why the filters below read it with optional
 * chaining.
 */
interface LoggedRequest {
  readonly path: string;
  readonly body: Record<string, unknown> | null;
}

interface NewMember {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly password: string;
  readonly confirmation: string;
}

/**
 * The password has five characters, the fewest the form's length message allows, so these sign-ups
 * also cover that limit.
 */
const member = (email: string): NewMember => ({
  firstName: 'Nia',
  lastName: 'Wave',
  email,
  password: '12345',
  confirmation: '12345',
});

/** An address no other test, project or run has registered. */
const freshAddress = (name: string, project: string) => `${name}-${project}-${Date.now()}@swellcraft.test`;

/**
 * Goes through the welcome page instead of straight to the form, so the history holds an earlier
 * page for the Back test to return to.
 */
async function openSignUp(page: Page): Promise<void> {
  await page.goto('/?ionic:animated=false');
  await expect.poll(() => pathOf(page)).toBe('/welcome');
  await page.getByRole('link', { name: 'Continue with Email' }).click();
  await expect.poll(() => pathOf(page)).toBe('/auth/signup');
  await expect(page.getByPlaceholder('First Name')).toBeVisible();
}

async function fillIn(page: Page, who: NewMember): Promise<void> {
  await page.getByPlaceholder('First Name').fill(who.firstName);
  await page.getByPlaceholder('Last Name').fill(who.lastName);
  await page.getByPlaceholder('Email').fill(who.email);
  // Placeholders match by substring unless exact is set, so "Password" would also find "Confirm
  // Password" and fill would fail on two elements.
  await page.getByPlaceholder('Password', { exact: true }).fill(who.password);
  await page.getByPlaceholder('Confirm Password').fill(who.confirmation);
}

const signUpButton = (page: Page) => page.getByRole('button', { name: 'SIGN UP' });

async function requestsTo(page: Page, path: string): Promise<LoggedRequest[]> {
  const { requests } = (await (await page.request.get('/__test__/requests')).json()) as {
    requests: LoggedRequest[];
  };
  return requests.filter((request) => request.path.endsWith(path));
}

/**
 * The result keeps the log's order and is empty when nothing was registered for the address.
 */
const registrationsOf = async (page: Page, email: string) =>
  (await requestsTo(page, '/kelpmc/v1/register')).filter((request) => request.body?.['email'] === email);

/** Every path the page shows, same-document navigations included. */
function followPaths(page: Page): string[] {
  const paths: string[] = [];
  page.on('framenavigated', (frame) => {
    // Frames embedded in the page also raise this event; their addresses are not pages of the app.
    if (frame === page.mainFrame()) paths.push(new URL(frame.url()).pathname);
  });
  return paths;
}

const isEmailCheck = (url: URL) => url.pathname.startsWith('/debounce/');

test.describe('signing up', () => {
  test('an address with a plus reaches the server as typed and the new member goes on to onboarding', async ({
    page,
  }, testInfo) => {
    // The address can be registered once per server run, and the viewport plays no part here.
    test.skip(testInfo.project.name !== 'desktop', 'the address is registered by one project only');
    const paths = followPaths(page);
    await openSignUp(page);
    await fillIn(page, member('a+b@example.com'));

    await signUpButton(page).click();

    await expect.poll(() => pathOf(page)).toBe('/onboarding');
    const registered = (await requestsTo(page, '/kelpmc/v1/register')).filter((request) =>
      String(request.body?.['email']).endsWith('@example.com'),
    );
    // Comparing the whole list also proves that exactly one registration was sent;
    // objectContaining leaves room for further fields in its body.
    expect(registered.map((request) => request.body)).toEqual([
      expect.objectContaining({
        email: 'a+b@example.com',
        password: '12345',
        first_name: 'Nia',
        last_name: 'Wave',
      }),
    ]);
    const signedIn = (await requestsTo(page, '/jwt-auth/v1/token')).map((request) => request.body);
    expect(signedIn).toContainEqual({ username: 'a+b@example.com', password: '12345' });
    expect(paths).toContain('/auth/signup');
    // The token request above signed the member in, and this shows it happened without a detour
    // through the sign-in page.
    expect(paths).not.toContain('/auth/login');
  });

  test('the enter key signs up, and Back does not return to the sign-up page', async ({ page }, testInfo) => {
    const paths = followPaths(page);
    await openSignUp(page);
    await fillIn(page, member(freshAddress('enter', testInfo.project.name)));

    await page.getByPlaceholder('Confirm Password').press('Enter');

    await expect.poll(() => pathOf(page)).toBe('/onboarding');
    expect(paths).toContain('/auth/signup');
    expect(paths).not.toContain('/auth/login');
    await page.goBack();
    await expect.poll(() => pathOf(page)).not.toBe('/auth/signup');
  });

  test('a confirmation one character off shows the mismatch and sends nothing', async ({
    page,
  }, testInfo) => {
    const email = freshAddress('mismatch', testInfo.project.name);
    await openSignUp(page);
    // Both values have five characters, so the length rule is met and only the difference in the
    // last digit can be reported.
    await fillIn(page, { ...member(email), password: '12345', confirmation: '12346' });

    await signUpButton(page).click();

    await expect(page.getByText('Password mismatch.')).toBeVisible();
    await expect(page.getByText('Password must be at least 5 characters long.')).toBeHidden();
    // Corrected, the form goes out: the log then shows that the first press sent nothing.
    await page.getByPlaceholder('Confirm Password').fill('12345');
    await expect(page.getByText('Password mismatch.')).toBeHidden();
    await signUpButton(page).click();
    await expect.poll(() => pathOf(page)).toBe('/onboarding');
    const registrations = await registrationsOf(page, email);
    // One entry with "12345" stands for the second press; had the first press been sent, the list
    // would hold two.
    expect(registrations.map((request) => request.body?.['password'])).toEqual(['12345']);
  });

  test('an empty e-mail field once touched shows both its messages, required first', async ({ page }) => {
    await openSignUp(page);

    // Moving the focus on to the password field blurs the e-mail field, which marks it as touched
    // without any typing.
    await page.getByPlaceholder('Email').focus();
    await page.getByPlaceholder('Password', { exact: true }).focus();

    // Given an array, toHaveText checks the number of messages and their order as well as their
    // texts.
    await expect(page.locator('.auth-page__error')).toHaveText([
      'Email is required.',
      'Enter a valid email.',
    ]);
  });

  test('an address already registered shows the backend text as text, whose recovery link works', async ({
    page,
  }) => {
    await openSignUp(page);
    await fillIn(page, member('maya@swellcraft.test'));

    await signUpButton(page).click();

    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('An account is already registered with your email address.');
    // The recovery link is offered as a button of the alert, so no anchor may appear in it.
    await expect(alert.locator('a')).toHaveCount(0);
    await alert.getByRole('button', { name: 'Lost your password?' }).click();
    await expect.poll(() => pathOf(page)).toBe('/auth/forgot-password');
    await expect(page.getByText('Recover your password')).toBeVisible();
  });

  test.describe('when the address check does not let the address through', () => {
    // Each case holds a title, the address, the handler that answers the address check and the
    // text expected in the alert. With null no route is set and the check gets its ordinary
    // answer.
    const cases: [string, string, ((route: Route) => Promise<void>) | null, string][] = [
      ['at a domain that bounces', 'nobody@mail.invalid', null, 'Invalid email address.'],
      [
        'with a reason in markup',
        'reason@swellcraft.test',
        (route) =>
          route.fulfill({
            json: {
              success: '0',
              debounce: { error: '<img src="x" onerror="window.markupRan = true">Disposable <b>address</b>' },
            },
          }),
        'Disposable address',
      ],
      [
        'when the check cannot be reached',
        'unchecked@swellcraft.test',
        (route) => route.abort(),
        'Something went wrong. Please try again.',
      ],
    ];

    for (const [name, email, answer, text] of cases) {
      test(`${name}: says so, registers nothing and keeps the form`, async ({ page }) => {
        // The route has to exist before the button is pressed, as the press is what starts the
        // check.
        if (answer) await page.route(isEmailCheck, answer);
        await openSignUp(page);
        await fillIn(page, member(email));

        await signUpButton(page).click();

        const alert = page.locator('ion-alert');
        await expect(alert).toContainText(text);
        await expect(alert.locator('img, b')).toHaveCount(0);
        await expect(page.locator('ion-loading')).toHaveCount(0);
        // The image's onerror handler would set this property if the reason were inserted as HTML,
        // so its absence shows that the markup never ran.
        expect(await page.evaluate(() => 'markupRan' in window)).toBe(false);
        expect(await registrationsOf(page, email)).toEqual([]);
        await page.keyboard.press('Escape');
        await expect(alert).toHaveCount(0);
        // The typed address must still be there once the alert is closed, so the member can
        // correct it and try again.
        await expect(page.getByPlaceholder('Email')).toHaveValue(email);
        expect(pathOf(page)).toBe('/auth/signup');
      });
    }
  });
});
