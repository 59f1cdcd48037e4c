/*
 * Checks what the web app's service workers do in a real browser: serving the app shell without a
 * network and showing a push as a system notification. The offline test polls the caching worker's
 * storage until the whole shell is stored, and only then cuts the network. The push test takes the
 * token out of the app's own registration request and addresses messages on the test relay to it.
 * It then compares the relay's delivery record with the notifications the browser holds.
 */
import { expect, test, type Page } from '@playwright/test';
import type { RecordedMessaging } from '../src/app/core/cloud/local/messaging.protocol';
import { signInAsDemoMember } from './support/session';

/** The notifications the push worker's registration shows now. */
function shownNotifications(page: Page) {
  // Notification objects cannot be handed from the page to the test, so their fields are copied
  // into plain objects; without a registration the result is an empty list.
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration('push-worker/');
    const notifications = (await registration?.getNotifications()) ?? [];
    return notifications.map(({ title, body, icon, data }) => ({ title, body, icon, data: data as unknown }));
  });
}

/** How many files of the app shell the caching worker has yet to store; -1 until it has begun. */
function uncachedShellFiles(page: Page) {
  return page.evaluate(async () => {
    const manifest = (await (await fetch('/ngsw.json', { cache: 'no-store' })).json()) as {
      assetGroups: { name: string; urls: string[] }[];
    };
    const shell = manifest.assetGroups.find(({ name }) => name === 'app-shell')?.urls ?? [];
    const cacheName = (await caches.keys()).find((name) => name.endsWith(':assets:app-shell:cache'));
    if (!cacheName) return -1;
    // Counts stored entries against the manifest's list, so 0 means the counts match: with 20
    // listed and 15 stored it gives 5.
    return shell.length - (await (await caches.open(cacheName)).keys()).length;
  });
}

test.describe('the web app', () => {
  test('opens its shell with the network off after one visit', async ({ page, context }) => {
    // the caching worker registers 10 s after the start
    test.setTimeout(120_000);
    await page.goto('/?ionic:animated=false');
    await expect(page.getByRole('link', { name: 'Continue with Email' })).toBeVisible();
    // Going offline before the count reaches 0 could leave the reload without some of its files.
    await expect.poll(() => uncachedShellFiles(page), { timeout: 90_000 }).toBe(0);

    await context.setOffline(true);
    await page.reload();

    await expect(page.getByRole('link', { name: 'Continue with Email' })).toBeVisible();
    await expect(page).toHaveTitle('Swellcraft by Kelpmoor');
  });

  test('shows a push sent while it is open as a system notification', async ({ page, context, request }) => {
    await context.grantPermissions(['notifications']);
    // The wait starts before sign-in and is awaited after it, so a request sent during sign-in is
    // not missed.
    const registration = page.waitForRequest(
      (sent) => new URL(sent.url()).pathname === '/wp-json/kelpmc/v1/register/token',
    );

    // entering the signed-in app registers the browser's token, handed out by the relay, with the backend
    await signInAsDemoMember(page, 'maya@swellcraft.test');
    const form = new URLSearchParams((await registration).postData() ?? '');
    const token = form.get('token') ?? '';
    const relay = async () => (await request.get('/__test__/messaging')).json() as Promise<RecordedMessaging>;
    expect(form.get('platform')).toBe('web');
    await expect.poll(async () => (await relay()).tokens).toContainEqual({ token, uid: '101', open: true });

    // The first message carries data alone and the second a notification too: both must count as
    // delivered, yet one notification is expected.
    await request.post('/__test__/messaging/messages', { data: { token, data: { type: 'chat' } } });
    await request.post('/__test__/messaging/messages', {
      data: {
        token,
        notification: { title: 'Ana Reef', body: 'Started following you' },
        data: { type: 'follow' },
      },
    });

    await expect
      .poll(async () =>
        (await relay()).pushes.filter((push) => push.token === token).map((push) => push.delivered),
      )
      .toEqual([true, true]);
    await expect
      .poll(() => shownNotifications(page))
      .toEqual([
        {
          title: 'Ana Reef',
          body: 'Started following you',
          icon: expect.stringMatching(/\/assets\/icons\/icon-192x192\.png$/),
          data: { type: 'follow' },
        },
      ]);
  });
});
