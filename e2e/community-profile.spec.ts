import { expect, test } from '@playwright/test';
import { signInAsDemoMember } from './support/session';

/** A member of their own for each project, seeded here: the projects share one backend with other tests. */
const MEMBERS: Record<string, { email: string; uid: string; displayName: string }> = {
  phone: { email: 'cora@swellcraft.test', uid: '910001', displayName: 'Cora Phone' },
  desktop: { email: 'dell@swellcraft.test', uid: '910002', displayName: 'Dell Desktop' },
};

test('signing in creates the community document of a member who has none', async ({
  page,
  request,
}, testInfo) => {
  const member = MEMBERS[testInfo.project.name];
  if (!member) throw new Error(`No member for the project ${testInfo.project.name}`);
  const seeded = await request.post('/__test__/seed', {
    data: {
      members: [
        { id: Number(member.uid), email: member.email, display_name: member.displayName, onboarded: true },
      ],
    },
  });
  expect(seeded.ok()).toBe(true);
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
