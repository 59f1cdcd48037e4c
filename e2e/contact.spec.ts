/*
 * Fills in the contact form as a freshly seeded member, sends it, and compares what the page shows
 * with the messages the test backend recorded for that member. One test follows a successful send
 * down to the lines of the message body; the other makes the backend fail and checks that nothing
 * typed is lost. Since each test signs in its own member, the recorded messages can be counted
 * exactly.
 */
import { expect, type Page, test } from '@playwright/test';
import { failNext, SERVER_WAIT, serverRecord, signInNewMember } from './support/contact';

/**
 * The shape the tests read from the server record. It is a compile-time type only, so a differing
 * record shows up in the assertions.
 */
interface ContactMessage {
  readonly name: string;
  readonly email: string;
  readonly subject: string;
  readonly message: string;
}

const CONTACT_PATH = '/wp-json/kelpmc/v1/contact';

/** A field by its placeholder; the UI kit's copy of a focused field on phones does not count. */
const field = (page: Page, placeholder: string) =>
  page.locator(`[placeholder="${placeholder}"]:not(.cloned-input)`);

/**
 * Leaves name and email alone: the page fills those in from the member, which the first test
 * checks.
 */
async function writeMessage(page: Page, subject: string, message: string): Promise<void> {
  await page.goto('/app/contact?ionic:animated=false');
  await field(page, 'Subject').fill(subject);
  await field(page, 'Your Message').fill(message);
}

test.describe('the contact page', () => {
  test('sends the message with the device lines and thanks the member', async ({ page, request }) => {
    const member = await signInNewMember(page, request, 'contact', { display_name: 'Cora Contact' });
    await writeMessage(page, 'Paddling', 'How often should I paddle?');
    await expect(field(page, 'Your Name')).toHaveValue('Cora Contact');
    await expect(field(page, 'Your Email')).toHaveValue(member.email);

    await page.getByRole('button', { name: 'Send' }).click();

    await expect(page.getByText('Thanks for reaching out.')).toBeVisible(SERVER_WAIT);
    // The form must be gone from the page, not merely emptied, once the thanks are shown.
    await expect(field(page, 'Your Message')).toHaveCount(0);
    const { contactMessages } = await serverRecord<{ contactMessages: ContactMessage[] }>(request, member);
    expect(contactMessages).toHaveLength(1);
    const [sent] = contactMessages;
    expect(sent).toMatchObject({ name: 'Cora Contact', email: member.email, subject: 'Paddling' });
    // The body is the typed text followed by one line each for model, system version, app version
    // and user. Anything further lands in more, which must stay empty. The typed text has to be a
    // single line, or every later part would shift by one.
    const [typed, model, os, version, user, ...more] = sent!.message.split('\n');
    expect([typed, model, os, version, more]).toEqual([
      'How often should I paddle?',
      expect.stringMatching(/^Model: /),
      expect.stringMatching(/^OsVersion: /),
      expect.stringMatching(/^Version: \S+/),
      [],
    ]);
    // What follows the "User: " prefix must be JSON on one line, or parsing throws and fails the
    // test.
    const record = JSON.parse(user!.replace(/^User: /, '')) as Record<string, unknown>;
    expect(record).toMatchObject({ user_id: member.id, user_email: member.email });
    // The member's record travels inside the message, so these checks keep its tokens out of it;
    // the keys must be absent, not just empty.
    expect(Object.keys(record)).not.toContain('token');
    expect(Object.keys(record)).not.toContain('firebase_token');

    await page.locator('ion-button', { hasText: 'GO BACK HOME' }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/app/home');
  });

  test('keeps the texts and says so when the backend fails', async ({ page, request }) => {
    const member = await signInNewMember(page, request, 'contact', { display_name: 'Cora Contact' });
    await writeMessage(page, 'Paddling', 'How often should I paddle?');
    // Set up after the form is filled and right before Send, so that the failure meets the sending
    // itself.
    await failNext(page, request, CONTACT_PATH);

    await page.getByRole('button', { name: 'Send' }).click();

    await expect(page.getByText('Unexpected error, try again later.')).toBeVisible(SERVER_WAIT);
    await expect(field(page, 'Subject')).toHaveValue('Paddling');
    await expect(field(page, 'Your Message')).toHaveValue('How often should I paddle?');
    await expect(page.getByRole('button', { name: 'Send' })).toBeEnabled();
    const { contactMessages } = await serverRecord<{ contactMessages: ContactMessage[] }>(request, member);
    // The failed attempt must leave no recorded message behind.
    expect(contactMessages).toEqual([]);
  });
});
