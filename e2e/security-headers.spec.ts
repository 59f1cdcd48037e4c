/*
 * Checks the content security policy from two sides: that the app runs without violating it and
 * that the server sends it along with other protective headers. Violations are gathered from the
 * console and from DOM events, and the returned function joins both lists whenever a test asks.
 * The collector has to be attached before the first navigation.
 */
import { expect, test, type Page } from '@playwright/test';
import { pathOf, signInAsDemoMember } from './support/session';

declare global {
  interface Window {
    cspViolations: string[];
  }
}

/** Every policy violation of the page, from its first script on, and the browser's own reports of them. */
function collectViolations(page: Page): () => Promise<string[]> {
  const reported: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) reported.push(message.text());
  });
  void page.addInitScript(() => {
    // The init script runs again in each new document, so this list starts empty after a
    // navigation, while the console reports keep adding up in the test.
    window.cspViolations = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      window.cspViolations.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  return async () => [...reported, ...(await page.evaluate(() => window.cspViolations))];
}

test('the app starts and signs a member in without breaking its content security policy', async ({
  page,
}) => {
  const violations = collectViolations(page);

  await page.goto('/?ionic:animated=false');
  await expect.poll(() => pathOf(page)).toBe('/welcome');
  // Late scripts and requests can break the policy too, so the check waits until the network is
  // quiet.
  await page.waitForLoadState('networkidle');
  expect(await violations()).toEqual([]);

  await signInAsDemoMember(page);
  await page.waitForLoadState('networkidle');
  expect(await violations()).toEqual([]);
});

test('the app’s pages carry the security headers', async ({ page }) => {
  const reply = await page.goto('/welcome');
  const headers = reply?.headers() ?? {};

  expect(headers).toMatchObject({
    'x-content-type-options': 'nosniff',
    'x-frame-options': 'DENY',
    'referrer-policy': 'strict-origin-when-cross-origin',
  });
  expect(headers['content-security-policy']).toContain("script-src 'self'");
  expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
});
