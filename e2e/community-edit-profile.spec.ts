/*
 * Edits a member's name and about text in the profile form, then checks the confirmation, the
 * stored document and the form itself. The form must first show the stored name, so that the edits
 * start from loaded data.
 */
import { expect } from '@playwright/test';
import { communityTest as test, SERVER_WAIT, storedDocument } from './support/community';

test('changing the name and the about text and tapping "Update" stores them', async ({
  signInMember,
  request,
}) => {
  const { page, uid } = await signInMember('Erin Editor');
  await page.goto('/app/connect/edit-profile?ionic:animated=false');
  const editor = page.locator('app-edit-profile');
  await expect(editor.locator('ion-title')).toHaveText('Edit Profile');
  const name = editor.locator('.edit-profile__name input');
  const about = editor.locator('.edit-profile__about input');
  await expect(name).toHaveValue('Erin Editor', SERVER_WAIT);
  await expect(editor.locator('.edit-profile__email input')).toHaveValue(/@/);
  await expect(editor.locator('.edit-profile__phone')).toHaveCount(0);

  // An empty name blocks "Update", and filling it in again makes the button usable for the click
  // below.
  await name.fill('');
  const update = editor.getByRole('button', { name: 'Update' });
  await expect(update).toBeDisabled();
  await name.fill('Erin the Editor');
  await about.fill('Goofy foot, dawn patrol');
  // The project name in the path keeps browser projects from overwriting each other's picture.
  await page.screenshot({ path: `test-results/community-edit-profile-${test.info().project.name}.png` });
  await update.click();

  await expect(page.locator('ion-toast')).toContainText('Profile update', SERVER_WAIT);
  const { data } = await storedDocument(request, `connect-users/${uid}`);
  // Picking three fields allows a strict comparison without listing the rest of the member's
  // document.
  expect({ displayName: data['displayName'], about: data['about'], photoURL: data['photoURL'] }).toEqual({
    displayName: 'Erin the Editor',
    about: 'Goofy foot, dawn patrol',
    photoURL: '',
  });
  await expect(name).toHaveValue('Erin the Editor');
});
