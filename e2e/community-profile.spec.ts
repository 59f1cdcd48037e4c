/*
 * A seeded member signs in through the page, and the stored community document is read straight
 * from the test backend before and after, so the test shows that signing in is what creates it.
 */
import { expect, test } from '@playwright/test';
import { seedMember } from './support/seeded-member';
import { signInAsDemoMember } from './support/session';

test('signing in creates the community document of a member who has none', async ({ page, request }) => {
  const displayName = 'Cora Community';
  const member = await seedMember(request, 'community', { display_name: displayName, onboarded: true });
  const uid = String(member.id);
  const memberDocument = async () => {
    const path = encodeURIComponent(`connect-users/${uid}`);
    const reply = await request.get(`/__test__/documents?path=${path}`);
    return ((await reply.json()) as { document: { exists: boolean; data: Record<string, unknown> } })
      .document;
  };
  // Without this check, the poll below would also pass on a document that was there before
  // sign-in.
  expect((await memberDocument()).exists).toBe(false);

  await signInAsDemoMember(page, member.email);

  // Polled because the document may be written after the sign-in helper returns; fields beyond
  // these four are allowed.
  await expect.poll(memberDocument).toMatchObject({
    exists: true,
    data: { userId: uid, displayName, followers: [], notifications: [] },
  });
});
