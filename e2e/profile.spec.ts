/*
 * Checks the profile page: the demo member's figures, the one-time picture tour, the switch
 * between activity and posts, and the change of the picture. The picture tests use a new member
 * without a picture and intercept the profile and upload requests. One holds back profile reads to
 * prove that an old answer cannot undo a new picture; the other makes the upload fail.
 */
import { expect, type Page, type Route, test } from '@playwright/test';
import { signInAsDemoMember } from './support/session';
import { newMember, SERVER_WAIT, signInAs } from './support/workout-page';

/** The smallest PNG: one transparent pixel. */
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
const PROFILE_PATH = '/wp-json/kelpmc/v1/profile';
const UPLOAD_PATH = '/wp-json/kelpmc/v1/profile/update_picture';

/**
 * Compares the whole path, so the matcher for the profile does not also catch the upload address
 * that begins with it.
 */
const isPath = (path: string) => (url: URL) => url.pathname === path;
const avatar = (page: Page) => page.getByRole('button', { name: 'Change your picture' });
const picture = (page: Page) => page.locator('kmc-profile .profile__picture');

async function openProfile(page: Page): Promise<void> {
  await page.goto('/app/profile?ionic:animated=false');
  await expect(avatar(page)).toBeVisible(SERVER_WAIT);
}

async function pickPicture(page: Page): Promise<void> {
  await page
    .locator('kmc-profile input[type="file"]')
    .setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: PIXEL_PNG });
}

test('the demo member sees their level, points, member-since date and the picture tour', async ({ page }) => {
  await signInAsDemoMember(page);
  await openProfile(page);

  const profile = page.locator('kmc-profile');
  await expect(profile.getByRole('heading', { name: 'Maya Torres', level: 1 })).toBeVisible();
  await expect(profile.locator('.profile__level')).toHaveText('Grommet');
  await expect(profile.getByText('Member since Mar 4, 2021')).toBeVisible();
  // the labels are read before their values
  await expect(profile.locator('.profile__stat')).toHaveText([
    /^Level 1\s*$/,
    // other tests finish workouts as the demo member, which earns points
    /^Points \d+\s*$/,
    /^Workouts \d+\s*$/,
    /^Time \d/,
  ]);

  // a first visit points at the picture once
  await expect(page.getByText('Show Your Face')).toBeVisible();
  await page.getByRole('button', { name: 'Got it' }).click();
  await expect(page.getByText('Show Your Face')).toBeHidden();

  // Both panes are checked after each switch for the activity, since the inactive one may stay in
  // the document and only be hidden.
  await profile.locator('ion-segment-button', { hasText: 'My Post' }).click();
  await expect(profile.locator('.profile__activity')).toBeHidden();
  await expect(profile.locator('.profile__posts')).toBeVisible();
  await profile.locator('ion-segment-button', { hasText: 'Activity' }).click();
  await expect(profile.locator('.profile__activity')).toBeVisible();
});

test.describe('changing the picture', () => {
  test('shows the new picture, and keeps it over an earlier read and a reload', async ({ page, request }) => {
    await signInAs(page, await newMember(request));

    // the profile reads of the visit answer only after the upload, with what they read before it
    let uploaded: () => void = () => undefined;
    const uploadDone = new Promise<void>((resolve) => (uploaded = resolve));
    const holdRead = async (route: Route) => {
      // The backend is asked first and the reply held afterwards, so it carries the state before
      // the upload. Waiting before the fetch would return the new picture and prove nothing.
      const reply = await route.fetch();
      await uploadDone;
      await route.fulfill({ response: reply });
    };
    // The route must exist before the profile opens, or its first read would slip past.
    await page.route(isPath(PROFILE_PATH), holdRead);
    await openProfile(page);
    await expect(picture(page)).toHaveCount(0);

    // Listening starts before the file is picked, so a quick response cannot be missed.
    const upload = page.waitForResponse((response) => isPath(UPLOAD_PATH)(new URL(response.url())));
    await pickPicture(page);
    const { profile_picture: address } = (await (await upload).json()) as { profile_picture: string };
    expect(address).toMatch(/^http.+\.png$/);
    // The picture appears while the profile reads are still held, so its address can only come
    // from the upload.
    await expect(picture(page)).toHaveAttribute('src', address);

    // This listener too is set up before uploaded() lets the old replies go.
    const heldReadAnswered = page.waitForResponse((response) =>
      isPath(PROFILE_PATH)(new URL(response.url())),
    );
    uploaded();
    await heldReadAnswered;
    // The late reply knows of no picture, yet the new one has to stay.
    await expect(picture(page)).toHaveAttribute('src', address);

    // reads still held in the handler finish first, so none is cut off by the reload
    await page.unrouteAll({ behavior: 'wait' });
    // After the reload the app's memory is gone, so waiting for a fresh profile read shows that
    // the picture also holds against what the server returns.
    const entryRead = page.waitForResponse((response) => isPath(PROFILE_PATH)(new URL(response.url())));
    await page.reload();
    await entryRead;
    await expect(picture(page)).toHaveAttribute('src', address);
    await expect(picture(page)).toHaveJSProperty('complete', true);
  });

  test('an upload that fails keeps the old picture and says so', async ({ page, request }) => {
    await signInAs(page, await newMember(request));
    // The route answers in place of the backend, so no picture is stored.
    await page.route(isPath(UPLOAD_PATH), (route) =>
      route.fulfill({ status: 500, json: { code: 'internal_error', message: 'Down' } }),
    );
    await openProfile(page);

    await pickPicture(page);

    await expect(page.locator('ion-toast')).toContainText('Your picture could not be changed.');
    // This member had no picture before, so keeping the old state means that none is shown.
    await expect(picture(page)).toHaveCount(0);
    // The button has to be usable again, so that the member can retry.
    await expect(avatar(page)).toBeEnabled();
  });
});
