/*
 * Checks which posts the profile's posts pane shows, in what order, and how it renders their text.
 * Three documents are seeded through the test backend, then the project's own member signs in,
 * opens the profile and switches to the posts pane. Seeding comes first, so the posts exist before
 * the app reads them.
 */
import { expect, test } from '@playwright/test';
import { pathOf, signInAsDemoMember } from './support/session';

/** A member of their own for each project, since the projects share one backend. */
const MEMBERS: Record<string, { email: string; uid: string }> = {
  phone: { email: 'tom@swellcraft.test', uid: '106' },
  desktop: { email: 'ines@swellcraft.test', uid: '107' },
};

test("the profile's posts pane shows the member's own posts, newest first", async ({
  page,
  request,
}, testInfo) => {
  const member = MEMBERS[testInfo.project.name];
  // A project added to the Playwright configuration without an entry in MEMBERS stops here with a
  // clear message.
  if (!member) throw new Error(`No member for the project ${testInfo.project.name}`);
  // Returns an object with one computed key, the document's path, so that several posts can be
  // spread into one documents object.
  const post = (id: string, userId: string, date: number, description: string) => ({
    [`posts/${id}`]: { postId: id, userId, date, type: 'article', category: '1', description, reactions: [] },
  });
  const seeded = await request.post('/__test__/documents', {
    data: {
      documents: {
        ...post(`${member.uid}-older`, member.uid, 1_700_000_000_000, 'Glassy morning at the point'),
        ...post(
          `${member.uid}-newer`,
          member.uid,
          1_700_100_000_000,
          'Tips at https://swell.test/paddle <b>now</b>',
        ),
        ...post(`${member.uid}-other`, '101', 1_700_200_000_000, 'Somebody else'),
      },
    },
  });
  expect(seeded.ok()).toBe(true);

  await signInAsDemoMember(page, member.email);
  await page.goto('/app/profile?ionic:animated=false');
  await expect.poll(() => pathOf(page)).toBe('/app/profile');
  // The picture tour opens on this visit and is dismissed before the pane behind it is used.
  await page.getByRole('dialog', { name: 'Show Your Face' }).getByRole('button', { name: 'Got it' }).click();
  await page.locator('ion-segment-button', { hasText: 'My Post' }).click();

  const cards = page.locator('app-my-posts .post-card__text');
  // An array makes toHaveText check the number of cards and their order as well as their text.
  await expect(cards).toHaveText([
    'Tips at https://swell.test/paddle <b>now</b>',
    'Glassy morning at the point',
  ]);
  await expect(cards.first().getByRole('link', { name: 'https://swell.test/paddle' })).toHaveAttribute(
    'href',
    'https://swell.test/paddle',
  );
  // The tags were typed by the member, so they must appear as characters and never become a bold
  // element.
  await expect(page.locator('app-my-posts b')).toHaveCount(0);
  await expect(page.getByText('Somebody else')).toHaveCount(0);
});
