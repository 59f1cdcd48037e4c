/*
 * Browser tests of the page that lists members near the device, and of choosing the search range
 * in a popover or on a page of its own. `signInNearOther` places two members one degree of
 * latitude apart and signs one of them in; `openNearby` then stores a range and opens the list.
 * The distance between the two is thus known in advance, and the tests vary the range, the follow
 * state or the location permission around it. The chosen range lives in the browser's
 * `localStorage` under `distance`, which links the range chooser with the search.
 */
import { randomUUID } from 'node:crypto';
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { SERVER_WAIT, setDocuments, storedDocument } from './support/community';
import { seedMember } from './support/seeded-member';
import { signInAsDemoMember } from './support/session';

// Other tests' members share their position too: each test measures from a place of its own and
// looks for its own member by name.
const somewhere = () => ({ latitude: Math.random() * 100 - 50, longitude: Math.random() * 300 - 150 });

/**
 * Gives the tests both uids for comparing stored follower lists, and the other member's random
 * name for finding the row.
 */
interface Nearby {
  readonly myUid: string;
  readonly otherUid: string;
  readonly otherName: string;
}

/** Signs a member in, with another member who shares a position one degree north of `device`. */
async function signInNearOther(
  page: Page,
  request: APIRequestContext,
  device: { latitude: number; longitude: number },
): Promise<Nearby> {
  // The first eight characters of a random UUID set this member apart from those of other tests,
  // who may be listed as well.
  const otherName = `Nia Nearby ${randomUUID().slice(0, 8)}`;
  const other = String(
    (await seedMember(request, 'nearby', { display_name: otherName, onboarded: true })).id,
  );
  const me = await seedMember(request, 'nearby', { display_name: 'Milo Measuring', onboarded: true });
  const myUid = String(me.id);
  // Both members get the same shape of document. The follower lists start empty, so the follow
  // test can compare the whole list with `[myUid]` and later with `[]`.
  const memberDocument = (uid: string, displayName: string, lat: number, long: number) => ({
    userId: uid,
    displayName,
    photoURL: '',
    geoShow: true,
    lat,
    long,
    followers: [],
    following: [],
    notifications: [],
    interest: ['1'],
  });
  // The member's own documents are stored before the sign-in, so the app finds them when it
  // starts.
  await setDocuments(request, {
    [`connect-users/${myUid}`]: memberDocument(myUid, 'Milo Measuring', device.latitude, device.longitude),
    [`connect-users/${myUid}/private/account`]: { email: me.email, fcm_token: '' },
  });
  await signInAsDemoMember(page, me.email);
  // the other member's document comes after sign-in: the list follows the members live
  await setDocuments(request, {
    [`connect-users/${other}`]: memberDocument(other, otherName, device.latitude + 1, device.longitude),
  });
  return { myUid, otherUid: other, otherName };
}

/**
 * `localStorage` belongs to the app's origin, so the page must already show the app, which the
 * sign-in sees to. The range is stored before `goto`, so the freshly loaded page can read it. The
 * function returns when no row is marked busy any more.
 */
async function openNearby(page: Page, range: string): Promise<void> {
  await page.evaluate((km) => localStorage.setItem('distance', km), range);
  await page.goto('/app/connect/nearby-by?ionic:animated=false');
  await expect(page.locator('app-nearby-by .nearby__row[aria-busy]')).toHaveCount(0, SERVER_WAIT);
}

const rowOf = (page: Page, name: string) =>
  page.locator('app-nearby-by .nearby__row').filter({ hasText: name });

test.describe('members nearby', () => {
  // The place is drawn while the group is being set up, because `test.use` needs it before a test
  // starts. Latitude stays between -50 and 50 and longitude between -150 and 150, so one degree
  // further north is still a valid position.
  const device = somewhere();
  test.use({ permissions: ['geolocation'], geolocation: device });

  test('lists a member one degree away within a range of 200 km, not of 100 km', async ({
    page,
    request,
  }) => {
    const { otherName } = await signInNearOther(page, request, device);
    await openNearby(page, '200');
    await expect(page.locator('app-nearby-by ion-title')).toHaveText('Nearby Users');
    const row = rowOf(page, otherName);
    // On a sphere of radius 6371 km one degree along a meridian is 6371 × π / 180 = 111.19 km.
    // Both members share the longitude, so the figure holds wherever the random place lies.
    await expect(row).toContainText('111.19km away', SERVER_WAIT);
    await expect(row.getByRole('button', { name: 'Follow' })).toBeVisible();
    // The member's own document shares a position too, at distance 0, and must still be left out
    // of the list.
    await expect(page.locator('app-nearby-by').getByText('Milo Measuring')).toHaveCount(0);
    await page.screenshot({ path: `test-results/nearby-${test.info().project.name}.png` });

    // The same two positions with a smaller range: 111.19 km lies beyond 100, so the row has to
    // go.
    await openNearby(page, '100');
    await expect(rowOf(page, otherName)).toHaveCount(0);
  });

  test('searches again with the range picked in the popover', async ({ page, request }) => {
    const { otherName } = await signInNearOther(page, request, device);
    await openNearby(page, '100');
    // Starting without the row shows that the wider range is what brings it in later.
    await expect(rowOf(page, otherName)).toHaveCount(0);

    await page.getByRole('button', { name: 'Range' }).click();
    const chooser = page.locator('ion-popover app-range');
    await expect(chooser.getByText('Distance 100km')).toBeVisible();
    // halfway along the slider, about 500 km
    const bar = chooser.locator('ion-range');
    // `boundingBox` gives null for an element that is not visible; the chooser's text was seen
    // just before, so the box is taken as present.
    const box = (await bar.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // Waits until the slider has taken the click, or the search could start with the old 100 km.
    await expect(chooser.locator('.range__distance')).not.toHaveText('Distance 100km');
    await page.screenshot({ path: `test-results/nearby-range-${test.info().project.name}.png` });
    await chooser.getByRole('button', { name: 'Search' }).click();

    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect(rowOf(page, otherName)).toContainText('111.19km away', SERVER_WAIT);
    // The exact value depends on where the click lands, so the test asks just for more than the
    // 111 km needed. A missing entry would turn into 0 and fail.
    expect(Number(await page.evaluate(() => localStorage.getItem('distance')))).toBeGreaterThan(111);
  });

  test('follows a nearby member and unfollows after confirming', async ({ page, request }) => {
    const { myUid, otherUid, otherName } = await signInNearOther(page, request, device);
    await openNearby(page, '200');
    const row = rowOf(page, otherName);
    await row.getByRole('button', { name: 'Follow' }).click();
    await expect(row.getByRole('button', { name: 'Following' })).toBeVisible();
    // The follow is checked from the other side: the signed-in member's uid must arrive in the
    // followed member's stored list.
    await expect
      .poll(
        async () => (await storedDocument(request, `connect-users/${otherUid}`)).data['followers'],
        SERVER_WAIT,
      )
      .toEqual([myUid]);

    // The same button now asks before it acts, and the follow ends only with the alert's own
    // button.
    await row.getByRole('button', { name: 'Following' }).click();
    const question = page.locator('ion-alert');
    await expect(question).toContainText(`Unfollow ${otherName}?`);
    await question.getByRole('button', { name: 'Unfollow' }).click();
    await expect(row.getByRole('button', { name: 'Follow' })).toBeVisible();
    await expect
      .poll(
        async () => (await storedDocument(request, `connect-users/${otherUid}`)).data['followers'],
        SERVER_WAIT,
      )
      .toEqual([]);
  });
});

test('the range page stores the range picked by keyboard and stays open', async ({ page, request }) => {
  const me = await seedMember(request, 'nearby', { display_name: 'Rae Ranging', onboarded: true });
  await signInAsDemoMember(page, me.email);
  await page.goto('/app/connect/range?ionic:animated=false');
  const chooser = page.locator('app-range');
  await expect(chooser.locator('ion-title')).toHaveText('Range');
  // The test has stored no range so far, so this is the value the chooser starts from.
  await expect(chooser.getByText('Distance 100km')).toBeVisible();
  await chooser.getByRole('slider').focus();
  // Each arrow key press moves the slider by 1 km, so two presses lead from 100 to 102.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(chooser.getByText('Distance 102km')).toBeVisible();
  await page.screenshot({ path: `test-results/range-page-${test.info().project.name}.png` });
  await chooser.getByRole('button', { name: 'Search' }).click();
  // `localStorage` holds strings, hence '102' and not the number.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('distance'))).toBe('102');
  await expect(chooser.getByText('Distance 102km')).toBeVisible();
  // Comparing the path alone leaves out the query that switches the animations off.
  expect(new URL(page.url()).pathname).toBe('/app/connect/range');
});

// With an empty permission list the browser refuses the page's request for the position.
test.describe('members nearby without the position', () => {
  test.use({ permissions: [] });

  test('says the position was refused instead of waiting', async ({ page, request }) => {
    // The place is needed for the two documents alone, as the browser is given no position here.
    const { otherName } = await signInNearOther(page, request, somewhere());
    await openNearby(page, '200');
    await expect(page.getByRole('alert')).toContainText(
      'Allow access to your location to see the members near you.',
    );
    // At 111 km the member would be within the range of 200, so the missing row comes from the
    // refused position.
    await expect(rowOf(page, otherName)).toHaveCount(0);
    await page.screenshot({ path: `test-results/nearby-refused-${test.info().project.name}.png` });
  });
});
