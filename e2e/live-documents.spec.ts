/*
 * Proves that a post written by one member reaches another member who is already watching, without
 * a reload. The client code is bundled once in memory, injected into a separate browser context
 * for each member and signed in there with a custom token. The test then drives both pages through
 * the client that the script puts on window.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import { build } from 'esbuild';
import { readSettingsSource } from '../tools/settings-source';

const settings = readSettingsSource({ localDefaults: true });

let clientScript = '';

test.beforeAll(async () => {
  // The iife format lets the bundle run as a plain script tag, and write: false returns it in
  // outputFiles instead of putting it on disk.
  const bundle = await build({
    entryPoints: ['e2e/support/cloud-client.entry.ts'],
    bundle: true,
    format: 'iife',
    target: 'es2022',
    write: false,
  });
  clientScript = bundle.outputFiles[0]?.text ?? '';
});

/** A browser of its own for one member, signed in to the hosted services as the app does. */
async function memberPage(browser: Browser, email: string): Promise<{ page: Page; uid: string }> {
  // The page's script policy would refuse the client script this test puts in it.
  const page = await (await browser.newContext({ bypassCSP: true })).newPage();
  await page.goto('/');
  await page.addScriptTag({ content: clientScript });
  const reply = await page.request.post('/wp-json/jwt-auth/v1/token', {
    data: { username: email, password: settings['DEMO_MEMBER_PASSWORD'] },
  });
  const { firebase_token: customToken } = (await reply.json()) as { firebase_token: string };
  // The callback runs in the browser and cannot see this scope, so the address and token are
  // passed in as its argument.
  const uid = await page.evaluate(
    async ({ baseURL, customToken }) => {
      window.cloudClient = window.createCloudClient(baseURL);
      return (await window.cloudClient.auth.signInWithCustomToken(customToken)).uid;
    },
    { baseURL: settings['LOCAL_CLOUD_URL'] ?? '', customToken },
  );
  return { page, uid };
}

test('a post written by one member appears live for another', async ({ browser }, testInfo) => {
  const reader = await memberPage(browser, 'maya@swellcraft.test');
  const writer = await memberPage(browser, 'ana@swellcraft.test');
  // The project name and the time make the text unique, so a post left by an earlier run cannot
  // satisfy the check.
  const text = `Dawn patrol at the point (${testInfo.project.name}, ${Date.now()})`;

  // Watching starts before the post is written, so the text is new to the reader.
  await reader.page.evaluate(() => window.cloudClient.watchPosts());
  await writer.page.evaluate(({ uid, text }) => window.cloudClient.addPost(uid, text), {
    uid: writer.uid,
    text,
  });

  // The last entry of seen is the latest list received; before the first one arrives the empty
  // array keeps the poll going.
  await expect.poll(() => reader.page.evaluate(() => window.cloudClient.seen.at(-1) ?? [])).toContain(text);
});
