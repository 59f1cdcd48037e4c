/*
 * Checks that changes on the reminder settings page reach the backend as separate profile updates,
 * and that a refused one is undone on screen. Each test opens the page as a new member and reads
 * back the updates recorded for that member, so the expected lists hold that test's changes alone.
 * The switch or time is first awaited in its loaded state, because a tap before that would start
 * from an unknown value.
 */
import { expect, test } from '@playwright/test';
import { openAsNewMember, PROFILE_UPDATE, profileUpdatesOf } from './support/account-forms';
import { SERVER_WAIT } from './support/workout-page';

const ADDRESS = '/app/profile/settings/notifications';

// With service workers blocked, the page's requests go out directly and no worker answers in their
// place.
test.use({ serviceWorkers: 'block' });

test.describe('training reminders', () => {
  test('sends each change of the switch and the days', async ({ page, request }) => {
    const member = await openAsNewMember(page, request, ADDRESS, { display_name: 'Rae Reminder' });
    const reminders = page.getByRole('switch', { name: 'Reminders' });
    await expect(reminders).toBeChecked(SERVER_WAIT);

    await reminders.click();
    await expect(reminders).not.toBeChecked();
    await expect.poll(() => profileUpdatesOf(request, member), SERVER_WAIT).toEqual([{ reminders: 'off' }]);

    await page.locator('kmc-notifications ion-select').click();
    const chooser = page.locator('ion-alert');
    // The days start out ticked, so these two clicks remove the weekend and leave Monday to
    // Friday.
    await chooser.getByRole('checkbox', { name: 'Saturday' }).click();
    await chooser.getByRole('checkbox', { name: 'Sunday' }).click();
    await chooser.getByRole('button', { name: 'Ok' }).click();

    // The record accumulates: the switch's update is still first, and the days follow as one JSON
    // string in an update of their own.
    await expect
      .poll(() => profileUpdatesOf(request, member), SERVER_WAIT)
      .toEqual([
        { reminders: 'off' },
        { remindersDays: JSON.stringify(['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday']) },
      ]);
  });

  test('puts the switch back with a message when the backend refuses the change', async ({
    page,
    request,
  }) => {
    const member = await openAsNewMember(page, request, ADDRESS, {
      display_name: 'Rae Refused',
      reminders: { reminders: 'off' },
    });
    const reminders = page.getByRole('switch', { name: 'Reminders' });
    await expect(reminders).not.toBeChecked(SERVER_WAIT);
    // The fault is set after the page has loaded and before the tap, so it meets the write that
    // the tap causes.
    const fault = await request.post('/__test__/faults', {
      // the member's own authorization keeps the fault from the writes of tests running alongside
      data: { method: 'POST', path: PROFILE_UPDATE, status: 500, authorization: member.authorization },
    });
    expect(fault.ok()).toBe(true);

    await reminders.click();

    await expect(page.getByText('Your reminder change was not saved. Please try again.')).toBeVisible(
      SERVER_WAIT,
    );
    // The member began with reminders off, so after the refusal the switch must be back at off.
    await expect(reminders).not.toBeChecked();
  });

  test.describe('in a zone five and a half hours east of Greenwich', () => {
    test.use({ timezoneId: 'Asia/Kolkata' });

    test('sends a new time with the offset of that zone', async ({ page, request }) => {
      const member = await openAsNewMember(page, request, ADDRESS, { display_name: 'Rae Time' });
      const time = page.locator('kmc-notifications ion-datetime-button');
      await expect(time).toHaveText('8:00 AM', SERVER_WAIT);

      await time.click();
      const hours = page.locator('ion-popover ion-picker-column').first();
      // The anchored pattern picks the hour 9 alone and no option that merely contains a 9.
      await hours.locator('ion-picker-column-option', { hasText: /^9$/ }).click();

      await expect(time).toHaveText('9:00 AM');
      // The offset counts minutes from local time to UTC, as getTimezoneOffset does: 5.5 hours
      // east is 5 × 60 + 30 = 330, with a minus sign. The time goes out in 24-hour form with a
      // leading zero.
      await expect
        .poll(() => profileUpdatesOf(request, member), SERVER_WAIT)
        .toEqual([{ remindersTime: '09:00', remindersTimeOffset: '-330' }]);
    });
  });
});
