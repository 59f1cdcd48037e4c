import { expect, test } from '@playwright/test';
import { signInAsDemoMember } from './support/session';

/** A member of their own for each project, since the projects share one backend. */
const MEMBERS: Record<string, { email: string; uid: string; displayName: string }> = {
  phone: { email: 'kai@swellcraft.test', uid: '104', displayName: 'Kai Nakamura' },
  desktop: { email: 'sofia@swellcraft.test', uid: '105', displayName: 'Sofia Reyes' },
};

test('signing in creates the community document of a member who has none', async ({
  page,
  request,
}, testInfo) => {
  const member = MEMBERS[testInfo.project.name];
  if (!member) throw new Error(`No member for the project ${testInfo.project.name}`);
  const memberDocument = async () => {
    const path = encodeURIComponent(`connect-users/${member.uid}`);
    const reply = await request.get(`/__test__/documents?path=${path}`);
    return ((await reply.json()) as { document: { exists: boolean; data: Record<string, unknown> } })
      .document;
  };
  expect((await memberDocument()).exists).toBe(false);

  await signInAsDemoMember(page, member.email);

  await expect.poll(memberDocument).toMatchObject({
    exists: true,
    data: { userId: member.uid, displayName: member.displayName, followers: [], notifications: [] },
  });
});
